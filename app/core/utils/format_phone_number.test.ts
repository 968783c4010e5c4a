/*
 * Compares each masked text with the expected one and with the phone field's formatter, so the two
 * cannot drift apart on these inputs.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './format_phone_number.ts';
import { createPhoneMaskFormatter } from './phone_mask.ts';

describe('formatPhoneNumber', () => {
  // The mask takes ten digits, so the 2 of "ext 2" is dropped. "617" gets no closing bracket until
  // a fourth digit follows.
  it.each([
    ['6175550100', '(617) 555-0100'],
    ['(617) 555-0100', '(617) 555-0100'],
    ['617-555-0100', '(617) 555-0100'],
    ['617.555.0100 ext 2', '(617) 555-0100'],
    [' 617 555 0100', '(617) 555-0100'],
    ['617555', '(617) 555'],
    ['6175', '(617) 5'],
    ['617', '(617'],
    ['6', '(6'],
    ['16175550100', '(161) 755-5010'],
    ['abc', '('],
    ['', ''],
  ])('shows %j as %j, as the phone field does', (number, masked) => {
    expect(formatPhoneNumber(number)).toBe(masked);
    expect(createPhoneMaskFormatter(number).maskedText).toBe(masked);
  });
});
