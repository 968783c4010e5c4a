import type { TextEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';

const LOOKALIKES = /[’`´‘]/g;

/** Turns the apostrophe look-alikes a phone keyboard offers into the plain one names are checked with. */
export const ApostropheFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(LOOKALIKES, "'");
    return text === newValue.text ? newValue : { ...newValue, text };
  },
};
