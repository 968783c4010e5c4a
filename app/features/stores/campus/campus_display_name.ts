import { capitalizeWord } from '../../../core/utils/capitalize_word.ts';

/** A campus name as listed: each blank-separated word capitalised, two-letter words upper-cased. */
export function campusDisplayName(name: string): string {
  return name.split(' ').map(capitalizeWord).join(' ');
}
