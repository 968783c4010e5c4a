import { capitalizeWord } from '../../../core/utils/capitalize_word.ts';

/** A category as its tab shows it: every word capitalised, words joined with one blank. */
export function categoryTabLabel(category: string): string {
  return category
    .split(' ')
    .filter((word) => word !== '')
    .map(capitalizeWord)
    .join(' ');
}
