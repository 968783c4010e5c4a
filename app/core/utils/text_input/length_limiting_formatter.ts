import { clampSelection, type TextEditingValue } from './text_editing_value.ts';
import type { TextInputFormatter } from './text_input_formatter.ts';

/** A hard limit on the number of characters (code points, so an emoji counts once). */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = Array.from(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    // A full field refuses the typed character instead of dropping one from its end.
    const oldLength = Array.from(oldValue.text).length;
    if (oldLength === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd) return oldValue;
    return clampSelection({ ...newValue, text: characters.slice(0, this.maxLength).join('') });
  }
}
