import type { TextEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';

/** Keeps only the characters the pattern allows (one character at a time); the cursor stays after what it followed. */
export class CharacterFilterFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(allowed: RegExp) {
    this.allowed = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string) =>
      Array.from(text)
        .filter((character) => this.allowed.test(character))
        .join('');
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    return {
      text,
      selectionStart: keep(newValue.text.slice(0, newValue.selectionStart)).length,
      selectionEnd: keep(newValue.text.slice(0, newValue.selectionEnd)).length,
    };
  }
}

export const digitsOnlyFormatter = new CharacterFilterFormatter(/\d/);

/** Promo codes: letters and digits only. */
export const alphanumericFormatter = new CharacterFilterFormatter(/[a-zA-Z0-9]/);
