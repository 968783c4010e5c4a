const NAME = /^[a-zA-Z\s'.-]+$/;

// The local part's character class already holds the dot, so "dot-separated runs" add nothing to
// what it accepts; leaving that group out keeps the test linear on long hostile input.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z]{2,})+\s*$/;

const PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,25}$/;

/** Letters A to Z, white space, apostrophes, dots and hyphens; at least one character. */
export function isValidName(text: string | null | undefined): boolean {
  return text != null && NAME.test(text);
}

/** A plain address with a dotted domain; trailing white space is accepted. */
export function isValidEmail(text: string | null | undefined): boolean {
  return text != null && EMAIL.test(text);
}

/** 8 to 25 characters with an upper-case letter, a lower-case letter and a digit. */
export function isValidPassword(text: string | null | undefined): boolean {
  return text != null && text !== '' && PASSWORD.test(text);
}

export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text != null && text.length > 0;
}

/** Any non-empty text passes, blanks included; an empty one gets `message`. */
export function validateRequired(message: string): (text: string) => string | null {
  return (text) => (text === '' ? message : null);
}
