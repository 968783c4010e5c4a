/** A field's text with its selection, as offsets into the text (start <= end is not required). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function textEditingValue(
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): TextEditingValue {
  return { text, selectionStart, selectionEnd };
}

/** The value with its selection kept inside the text. */
export function clampSelection(value: TextEditingValue): TextEditingValue {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), value.text.length);
  return { text: value.text, selectionStart: clamp(value.selectionStart), selectionEnd: clamp(value.selectionEnd) };
}

export const emptyTextEditingValue: TextEditingValue = textEditingValue('');
