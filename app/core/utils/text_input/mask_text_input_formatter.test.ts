/*
 * Drives the mask formatter through the edits a field sends it: typing, pasting and deleting. A
 * formatter keeps its masked text between edits, so factories hand out fresh ones and no state
 * leaks from one case to the next. The typing helper feeds each returned value back in as the next
 * old value, which exercises text and cursor together.
 */
import { describe, expect, it } from 'vitest';
import { MaskTextInputFormatter } from './mask_text_input_formatter.ts';
import { type TextEditingValue, textEditingValue } from './text_editing_value.ts';

const phone = () => new MaskTextInputFormatter('(###) ###-####');
/**
 * Passing filters replaces the default ones, so "#" has to be defined again beside "C".
 */
const canada = () => new MaskTextInputFormatter('C#C #C#', { '#': /[\d]/, C: /[a-zA-Z]/ });

/** Types the characters one by one at the end, as a user would. */
function type(formatter: MaskTextInputFormatter, characters: string, from: TextEditingValue = textEditingValue('')) {
  let value = from;
  for (const character of characters) {
    // The character replaces whatever is selected; with a collapsed selection it is inserted at
    // the cursor.
    const text = value.text.slice(0, value.selectionStart) + character + value.text.slice(value.selectionEnd);
    value = formatter.formatEditUpdate(value, textEditingValue(text, value.selectionStart + 1));
  }
  return value;
}

describe('MaskTextInputFormatter', () => {
  // In the second row the letters fit no digit place and are dropped; in the third the eleventh
  // digit finds no place left.
  it.each([
    ['5551234567', '(555) 123-4567', '5551234567'],
    ['555abc1', '(555) 1', '5551'],
    ['55512345678', '(555) 123-4567', '5551234567'],
  ])('typing %j into the phone mask shows %j', (typed, shown, unmasked) => {
    const formatter = phone();
    const value = type(formatter, typed);
    expect(value.text).toBe(shown);
    expect(value.selectionStart).toBe(shown.length);
    expect(formatter.unmaskedText).toBe(unmasked);
  });

  it('takes letters and digits in their places for the Canadian mask', () => {
    const formatter = canada();
    expect(type(formatter, 'K1A0B1').text).toBe('K1A 0B1');
    expect(formatter.unmaskedText).toBe('K1A0B1');
    // The first place takes a letter only, so a digit there leaves the field empty.
    expect(type(canada(), '1').text).toBe('');
  });

  it('re-formats a pasted masked or unmasked text and starts from an initial text', () => {
    // The pasted brackets, space and hyphen must land on the mask's own ones and not be inserted
    // twice.
    expect(phone().formatEditUpdate(textEditingValue(''), textEditingValue('(555) 123-4567')).text).toBe(
      '(555) 123-4567',
    );
    const formatter = new MaskTextInputFormatter('#####-####', undefined, '123456789');
    expect(formatter.maskedText).toBe('12345-6789');
    expect(formatter.unmaskedText).toBe('123456789');
  });

  it('deletes back over an inserted character and keeps the digits in order', () => {
    const formatter = phone();
    const full = type(formatter, '5551234');
    expect(full.text).toBe('(555) 123-4');
    const once = formatter.formatEditUpdate(full, textEditingValue('(555) 123-', 10));
    expect(once.text).toBe('(555) 123-');
    // Only the hyphen goes in this edit: no digit is lost, and the cursor must end at 9, before
    // the inserted character, or repeated deleting would get stuck there.
    const twice = formatter.formatEditUpdate(once, textEditingValue('(555) 123', 9));
    expect(twice).toEqual(textEditingValue('(555) 123', 9));
    // Removing a digit in the middle pulls the later ones forward.
    const middle = formatter.formatEditUpdate(
      textEditingValue('(555) 123-4567', 8),
      textEditingValue('(555) 13-4567', 7),
    );
    // The digits 5551234567 lose their 2 and become 555134567, so the 4 moves across the hyphen
    // while the cursor stays at 7, between 1 and 3.
    expect(middle).toEqual(textEditingValue('(555) 134-567', 7));
  });

  it('without a mask passes every edit through', () => {
    const formatter = new MaskTextInputFormatter(null);
    const value = textEditingValue('anything at all', 3);
    // `toBe` asks for the very same object, so the cursor at 3 is kept too.
    expect(formatter.formatEditUpdate(textEditingValue(''), value)).toBe(value);
    expect(formatter.maxLength).toBeUndefined();
    expect(formatter.unmaskedText).toBe('anything at all');
  });

  it('counts its places and its length', () => {
    // Ten digits are typed; two brackets, a space and a hyphen bring the mask to 14 characters.
    expect(phone().placeCount).toBe(10);
    expect(phone().maxLength).toBe(14);
    expect(canada().placeCount).toBe(6);
  });
});
