import { phoneMask } from '../../../core/utils/phone_mask.ts';
import { PostalCodeFormat } from '../../../core/utils/postal_code_format.ts';
import type { MaskTextInputFormatter } from '../../../core/utils/text_input/mask_text_input_formatter.ts';

/** The countries the chain has stores in, with the formats their forms need. */
export class Country {
  private constructor(
    readonly name: 'unitedStates' | 'canada',
    readonly displayName: string,
    readonly code: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
    readonly postalCodeFormat: PostalCodeFormat,
    readonly phoneMask: string,
  ) {}

  static readonly unitedStates = new Country(
    'unitedStates',
    'United States',
    'US',
    'USD',
    '$',
    PostalCodeFormat.unitedStates,
    phoneMask,
  );

  static readonly canada = new Country('canada', 'Canada', 'CA', 'CAD', '$', PostalCodeFormat.canada, phoneMask);

  /** In their order: United States, then Canada. */
  static readonly values: readonly Country[] = [Country.unitedStates, Country.canada];

  get postalCodeMask(): string {
    return this.postalCodeFormat.mask;
  }

  get postalCodePattern(): RegExp {
    return this.postalCodeFormat.pattern;
  }

  /** Length of a fully masked postal code (10 and 7). */
  get postalCodeLength(): number {
    return this.postalCodeFormat.maxLength;
  }

  isValidPostalCode(text: string | null | undefined): boolean {
    return this.postalCodeFormat.isValid(text);
  }

  /** A new formatter for the postal-code mask ("#" a digit, "C" a letter), started from the text. */
  postalCodeMaskFormatter(initialText?: string): MaskTextInputFormatter {
    return this.postalCodeFormat.maskFormatter(initialText);
  }

  toString(): string {
    return `Country.${this.name}`;
  }
}
