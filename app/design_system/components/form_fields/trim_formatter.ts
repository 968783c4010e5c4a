import { clampSelection, type TextEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';

/** Removes leading and trailing white space, so a trailing blank cannot be typed: for e-mail addresses only. */
export const TrimFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.trim();
    return text === newValue.text ? newValue : clampSelection({ ...newValue, text });
  },
};
