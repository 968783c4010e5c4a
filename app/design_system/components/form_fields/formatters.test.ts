/*
 * Runs the input formatters as plain functions, without a field or a browser. Each case passes an
 * edited value through the edit helper and compares the text and, where it matters, the cursor
 * that comes back. Values made without a cursor position have it at the end of the text.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingFormatter } from '../../../core/utils/text_input/length_limiting_formatter.ts';
import { type TextEditingValue, textEditingValue } from '../../../core/utils/text_input/text_editing_value.ts';
import type { TextInputFormatter } from '../../../core/utils/text_input/text_input_formatter.ts';
import { ApostropheFormatter } from './apostrophe_formatter.ts';
import { alphanumericFormatter, digitsOnlyFormatter } from './character_filter_formatter.ts';
import { ControlCharacterFormatter } from './control_character_formatter.ts';
import { TrimFormatter } from './trim_formatter.ts';

const empty = textEditingValue('');
/**
 * The old value matters only to the length limit here; the other formatters ignore it, so it
 * defaults to an empty field.
 */
const edit = (formatter: TextInputFormatter, value: TextEditingValue, old: TextEditingValue = empty) =>
  formatter.formatEditUpdate(old, value);

describe('input formatters', () => {
  it.each([
    ['O’Neil', "O'Neil"],
    ['D`Arcy ´‘', "D'Arcy ''"],
    ['Mary Ann', 'Mary Ann'],
  ])('ApostropheFormatter turns %j into %j and keeps the cursor', (typed, kept) => {
    // Each look-alike is replaced by exactly one character, so position 3 stays valid without any
    // adjustment.
    expect(edit(ApostropheFormatter, textEditingValue(typed, 3))).toEqual(textEditingValue(kept, 3));
  });

  it('ControlCharacterFormatter drops a pasted bell and leaves the cursor after the two letters', () => {
    // The cursor starts at 3, after the b, and is clamped to the new length of 2.
    expect(edit(ControlCharacterFormatter, textEditingValue('a\u0007b'))).toEqual(textEditingValue('ab', 2));
  });

  it.each(['P@ss w0rd!~', ' Pass word ', 'Ünïcødé€'])(
    'ControlCharacterFormatter keeps every printable character of %j',
    (text) => {
      const value = textEditingValue(text);
      // Checked by identity: with nothing to drop, the formatter hands back the very value it was
      // given.
      expect(edit(ControlCharacterFormatter, value)).toBe(value);
    },
  );

  it.each([
    ['  jo@example.com ', 'jo@example.com'],
    ['jo@example.com', 'jo@example.com'],
    ['jo ', 'jo'],
  ])('TrimFormatter turns %j into %j', (typed, kept) => {
    const result = edit(TrimFormatter, textEditingValue(typed));
    expect(result.text).toBe(kept);
    // In the first row the cursor starts at 17 and the trimmed text has 14 characters, so it must
    // be pulled back.
    expect(result.selectionStart).toBeLessThanOrEqual(kept.length);
  });

  it.each([
    [alphanumericFormatter, 'SAVE-20', 'SAVE20', 6],
    [digitsOnlyFormatter, '1234-5678 9012', '123456789012', 12],
    [digitsOnlyFormatter, 'abc', '', 0],
  ])('a character filter keeps only allowed characters', (formatter, typed, kept, cursor) => {
    // The cursor lands after the kept characters that stood before it: in SAVE-20 it goes from 7
    // to 6.
    expect(edit(formatter, textEditingValue(typed))).toEqual(textEditingValue(kept, cursor));
  });

  it('the length limit refuses a character in a full field and cuts a long paste', () => {
    const limit = new LengthLimitingFormatter(5);
    const full = textEditingValue('abcde');
    // Refusing an edit means returning the old value itself, so identity is checked.
    expect(edit(limit, textEditingValue('abcdef'), full)).toBe(full);
    expect(edit(limit, textEditingValue('abcdefgh'), textEditingValue('ab'))).toEqual(textEditingValue('abcde'));
    // Five emoji take ten UTF-16 units yet fit a limit of 5, so the limit does not count units.
    expect(edit(limit, textEditingValue('😀😀😀😀😀'))).toEqual(textEditingValue('😀😀😀😀😀'));
  });
});
