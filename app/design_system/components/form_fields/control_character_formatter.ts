import { clampSelection, type TextEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';

// biome-ignore lint/suspicious/noControlCharactersInRegex: matching control characters is the point
const CONTROL = /[\u0000-\u001F\u007F]/g;

/** Drops control characters (a pasted bell or tab); every printable character stays. */
export const ControlCharacterFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(CONTROL, '');
    return text === newValue.text ? newValue : clampSelection({ ...newValue, text });
  },
};
