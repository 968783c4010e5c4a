import { postalCodeFormatterFor } from '../postal_code.ts';
import type { MaskTextInputFormatter } from './mask_text_input_formatter.ts';
import { emptyTextEditingValue, type TextEditingValue } from './text_editing_value.ts';
import type { TextInputFormatter } from './text_input_formatter.ts';

/**
 * Formats a code of either country, choosing the mask from the text as typed or pasted, before any
 * mask sees it: a Canadian code pasted over a United States one keeps its letters.
 */
export class ZipOrPostalCodeFormatter implements TextInputFormatter {
  private current: MaskTextInputFormatter;

  constructor(initialText: string) {
    this.current = postalCodeFormatterFor(initialText);
  }

  get mask(): string | null {
    return this.current.mask;
  }

  get maxLength(): number | undefined {
    return this.current.maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const wanted = postalCodeFormatterFor(newValue.text);
    if (wanted.mask === this.current.mask) return this.current.formatEditUpdate(oldValue, newValue);
    this.current = wanted;
    // Another country: the whole text is typed again under its mask.
    return wanted.formatEditUpdate(emptyTextEditingValue, newValue);
  }
}
