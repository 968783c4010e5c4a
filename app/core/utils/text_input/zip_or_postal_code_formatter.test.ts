/*
 * Checks that one formatter can move between the two countries' codes during its life without
 * losing characters. Each case starts from an initial code, empties or replaces it, then types the
 * other code one character at a time, passing every result back in as the next old value.
 */
import { describe, expect, it } from 'vitest';
import { textEditingValue } from './text_editing_value.ts';
import { ZipOrPostalCodeFormatter } from './zip_or_postal_code_formatter.ts';

/** Types the characters one by one at the end, as a keyboard does, from the field's text. */
function typed(formatter: ZipOrPostalCodeFormatter, from: string, characters: string): string {
  let value = textEditingValue(from);
  for (const character of characters) {
    // Appending to the formatted text, not to the raw characters, means the formatter also meets
    // the space it inserted itself.
    value = formatter.formatEditUpdate(value, textEditingValue(value.text + character));
  }
  return value.text;
}

describe('ZipOrPostalCodeFormatter', () => {
  it.each([
    ['a Canadian code typed into an empty field', '', '', 'T2P1J9', 'T2P 1J9'],
    ['a Canadian code typed after a United States one is cleared', '02113', '', 'T2P1J9', 'T2P 1J9'],
    ['a United States code typed after a Canadian one is cleared', 'T2P 1J9', '', '02113', '02113'],
  ])('%s keeps its characters', (_case, initial, cleared, characters, expected) => {
    const formatter = new ZipOrPostalCodeFormatter(initial);
    // Clearing is an edit of its own, so the formatter sees an empty text before the first new
    // character; in the first row it goes from empty to empty.
    const emptied = formatter.formatEditUpdate(textEditingValue(initial), textEditingValue(cleared));
    expect(typed(formatter, emptied.text, characters)).toBe(expected);
  });

  it('a Canadian code typed over a selected United States one keeps its letters', () => {
    const formatter = new ZipOrPostalCodeFormatter('02113');
    // The whole code selected, then the first letter replaces it.
    let value = formatter.formatEditUpdate(textEditingValue('02113', 0, 5), textEditingValue('T', 1));
    for (const character of '2P1J9') {
      value = formatter.formatEditUpdate(value, textEditingValue(value.text + character));
    }
    expect(value.text).toBe('T2P 1J9');
  });
});
