import {
  defaultMaskFilters,
  type MaskPlaceFilters,
  MaskTextInputFormatter,
} from './text_input/mask_text_input_formatter.ts';

/** How one country writes its postal codes: the input mask, the accepted pattern and the field's label. */
export class PostalCodeFormat {
  private constructor(
    readonly label: string,
    readonly mask: string,
    readonly pattern: RegExp,
    /** Length of a fully masked code: ten for 12345-6789, seven for A1B 2C3. */
    readonly maxLength: number,
    readonly filters: MaskPlaceFilters,
  ) {}

  static readonly unitedStates = new PostalCodeFormat(
    'Zip Code',
    '#####-####',
    /^\d{5}(-\d{4})?$/,
    10,
    defaultMaskFilters,
  );

  static readonly canada = new PostalCodeFormat('Postal Code', 'C#C #C#', /^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/, 7, {
    '#': /[\d]/,
    C: /[a-zA-Z]/,
  });

  /** Whether codes of this format hold letters (so the field needs a full keyboard). */
  get takesLetters(): boolean {
    return 'C' in this.filters;
  }

  /** False for none or the empty text; otherwise the text without blanks must match the pattern. */
  isValid(text: string | null | undefined): boolean {
    if (text == null || text === '') return false;
    return this.pattern.test(removeSpaces(text));
  }

  maskFormatter(initialText?: string): MaskTextInputFormatter {
    return new MaskTextInputFormatter(this.mask, this.filters, initialText);
  }
}

export function removeSpaces(text: string | null | undefined): string {
  return text == null ? '' : text.replaceAll(' ', '');
}

export function postalCodeValidator(
  format: PostalCodeFormat,
  message: string,
  text: string | null | undefined,
): string | null {
  return format.isValid(text) ? null : message;
}

/**
 * The formatter for a code of either country, chosen by its first character: none for the empty
 * text, the Canadian mask after a letter, the United States one otherwise.
 */
export function postalCodeFormatterFor(text: string): MaskTextInputFormatter {
  if (text === '') return new MaskTextInputFormatter(null);
  return (/^[A-Za-z]/.test(text) ? PostalCodeFormat.canada : PostalCodeFormat.unitedStates).maskFormatter();
}
