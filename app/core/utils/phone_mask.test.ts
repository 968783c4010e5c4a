/*
 * Checks the phone helpers on full, partial, empty and already masked numbers: formatting,
 * completeness with its validator, and reduction to digits.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneNumber } from './format_phone_number.ts';
import { isCompletePhoneNumber, phoneMaskHint, phoneValidator, unmaskPhoneNumber } from './phone_mask.ts';

describe('phone mask', () => {
  it('hints a zero for every digit place', () => {
    expect(phoneMaskHint).toBe('(000) 000-0000');
  });

  it.each([
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['555123', '(555) 123'],
    ['', ''],
  ])('formats %j as %j', (number, masked) => {
    expect(formatPhoneNumber(number)).toBe(masked);
  });

  // Completeness counts filled digit places, so punctuation makes no difference and nine digits
  // are one short of ten.
  it.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['555123456', false],
    ['', false],
    [null, false],
  ])('%j is complete: %s', (text, complete) => {
    expect(isCompletePhoneNumber(text)).toBe(complete);
    // The validator returns null for a valid number and the given message otherwise.
    expect(phoneValidator(text, 'Invalid Phone Number')).toBe(complete ? null : 'Invalid Phone Number');
  });

  // Unmasking only strips non-digits, so a partial number passes through without being judged.
  it.each([
    ['(617) 555-0142', '6175550142'],
    ['(617) 555', '617555'],
    ['6175550142', '6175550142'],
    ['', ''],
  ])('unmasks %j as %j', (text, digits) => {
    expect(unmaskPhoneNumber(text)).toBe(digits);
  });
});
