import { textEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';
import { formatTipEntry } from './driver_tips.ts';

/** Keeps only the digits typed, read as cents and shown as dollars with "$"; the caret stays at the end. */
export const TipEntryFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    return textEditingValue(formatTipEntry(newValue.text));
  },
};
