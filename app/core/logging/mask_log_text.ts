import { SECRET_MASK } from '../value_object/secret_mask.ts';

/**
 * An e-mail address anywhere in a line: a customer's address is personal and never logged. A match
 * starts only where a run of address characters starts, so a long line is read once, not once per
 * character.
 */
const EMAIL_ADDRESS = /(?<![\w.+-])[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/**
 * A log line as it may be printed and sent to crash reporting: every e-mail address masked. Tokens,
 * passwords, card numbers and PINs never reach a line (addresses pass `maskAddress`, bodies are not logged).
 */
export function maskLogText(text: string): string {
  return text.replace(EMAIL_ADDRESS, SECRET_MASK);
}
