import { maskCardNumber, SECRET_MASK } from '../value_object/secret_mask.ts';

/** An e-mail address anywhere in a line: a customer's address is personal and never logged. */
const EMAIL_ADDRESS = /[^\s"'<>@,;:()[\]{}]+@[^\s"'<>@,;:()[\]{}]+\.[A-Za-z]{2,}/g;

/** Quoted members whose values are secret or personal: passwords, CVV, PIN, tokens, keys, e-mail. */
const SECRET_MEMBER =
  /("(?:[\w-]*password\d*|cvv|pin|key|[\w-]*token|token[A-Z][\w-]*|e-?mail[\w-]*|[\w-]*Email)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** A quoted card number member: only its last four characters stay, as the app's text forms show it. */
const CARD_NUMBER_MEMBER = /("[\w-]*cardNumber"\s*:\s*)"((?:[^"\\]|\\.)*)"/gi;

/**
 * A log line as it may be printed and sent to crash reporting: secret and personal members of the
 * JSON it quotes masked (card numbers to their last four), and every e-mail address replaced.
 */
export function maskLogText(text: string): string {
  return text
    .replace(CARD_NUMBER_MEMBER, (_, name: string, value: string) => `${name}"${maskCardNumber(value)}"`)
    .replace(SECRET_MEMBER, (_, name: string, value: string) =>
      value === 'null' ? `${name}${value}` : `${name}"${SECRET_MASK}"`,
    )
    .replace(EMAIL_ADDRESS, SECRET_MASK);
}
