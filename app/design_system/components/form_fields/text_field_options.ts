/** Which on-screen keyboard a field asks for. */
export type ZMKeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'streetAddress' | 'url';

/** The keyboard's action key. */
export type ZMTextInputAction = 'next' | 'done' | 'search' | 'go' | 'send' | 'previous';

/**
 * When a field checks its text: at every build, after the user's first edit, when it loses focus,
 * or only once its owner asks (`validate()`, as a form's confirm button does).
 */
export type ZMValidationMode = 'always' | 'onUserInteraction' | 'onUnfocus' | 'onSubmit';

export type ZMTextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export type ZMValidator = (text: string) => string | null;

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

export function inputModeOf(keyboard: ZMKeyboardType): InputMode {
  switch (keyboard) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

const AUTOFILL_TOKENS: Readonly<Record<string, string>> = {
  username: 'username',
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  telephoneNumber: 'tel',
  telephoneNumberNational: 'tel-national',
  postalCode: 'postal-code',
  givenName: 'given-name',
  familyName: 'family-name',
  name: 'name',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  addressCity: 'address-level2',
  addressState: 'address-level1',
  countryName: 'country-name',
  creditCardName: 'cc-name',
  creditCardNumber: 'cc-number',
  creditCardExpirationMonth: 'cc-exp-month',
  creditCardExpirationYear: 'cc-exp-year',
  creditCardSecurityCode: 'cc-csc',
};

/** The browser's autocomplete attribute for the app's autofill hints ("off" without any). */
export function autocompleteOf(hints: readonly string[] | undefined): string {
  if (hints === undefined || hints.length === 0) return 'off';
  const first = hints[0] ?? '';
  return AUTOFILL_TOKENS[first] ?? first;
}
