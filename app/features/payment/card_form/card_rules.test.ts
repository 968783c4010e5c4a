/*
 * Pins down the card-entry rules on two levels: the payment rules that accept or refuse a finished
 * entry, and the input helpers that choose a brand, a CVV limit and a masked text from what is
 * typed. Nearly all cases are table rows that pair an input with its expected answer. Rules that
 * depend on the date get a fixed `NOW`, so the results do not change with the day of the run. The
 * two levels recognise brands separately, and a mastercard number shows where they differ.
 */
import { describe, expect, it } from 'vitest';
import { CardType } from '../models/card_type.ts';
import {
  cardInputBrandOf,
  cardInputCvvLimit,
  collapsedCardNumberText,
  isCompleteCardInputNumber,
} from './card_input_brand.ts';
import { CARD_NUMBER_MASK, EXPIRY_MASK, maskDigits } from './card_masks.ts';
import {
  cardNumberError,
  expiryParts,
  hasCardNumberLength,
  isValidCardPostalCode,
  isValidCvv,
  isValidExpiry,
  passesLuhn,
} from './card_rules.ts';

// Mid-May 2026, local time.
const NOW = new Date(2026, 4, 15, 12, 0);

describe('the card rules', () => {
  // The rules run while this table is built, so a row already carries its answer and the first two
  // columns only fill the title. JavaScript months count from 0, so `NOW` with month 4 is May:
  // "05/26" passes because 5 >= 4 + 1, and "04/26" fails.
  it.each([
    ['expiry', 'the current month', isValidExpiry('05/26', NOW), true],
    ['expiry', 'next month', isValidExpiry('06/26', NOW), true],
    ['expiry', 'last month', isValidExpiry('04/26', NOW), false],
    ['expiry', "last year's December", isValidExpiry('12/25', NOW), false],
    ['expiry', 'month 13', isValidExpiry('13/30', NOW), false],
    ['expiry', 'month 00', isValidExpiry('00/30', NOW), false],
    ['expiry', 'an unfinished mask', isValidExpiry('05/2', NOW), false],
    ['expiry', 'nothing', isValidExpiry(undefined, NOW), false],
    ['CVV', 'three digits for a visa', isValidCvv('737', CardType.visa), true],
    ['CVV', 'three digits for an amex', isValidCvv('737', CardType.amex), false],
    ['CVV', 'four digits for an amex', isValidCvv('7373', CardType.amex), true],
    ['CVV', 'three digits while no brand is known', isValidCvv('737', CardType.unknown), true],
    ['CVV', 'a letter', isValidCvv('73a', CardType.visa), false],
    ['postal code', 'a US zip', isValidCardPostalCode('02113'), true],
    ['postal code', 'a US zip+4', isValidCardPostalCode('02113-1234'), true],
    ['postal code', 'a Canadian code with its blank', isValidCardPostalCode('T2P 1J9'), true],
    ['postal code', 'a Canadian code without it', isValidCardPostalCode('T2P1J9'), true],
    ['postal code', 'four digits', isValidCardPostalCode('0211'), false],
    ['postal code', 'nothing', isValidCardPostalCode(''), false],
    ['length', '15 digits', hasCardNumberLength('378282246310005'), true],
    ['length', '14 digits', hasCardNumberLength('41111111111111'), false],
    ['length', '19 digits', hasCardNumberLength('6011111111111111117'), true],
    ['Luhn', 'a good visa', passesLuhn('4111111111111111'), true],
    ['Luhn', 'its last digit changed', passesLuhn('4111111111111112'), false],
    ['Luhn', 'the declining test card', passesLuhn('4000000000000002'), true],
  ])('%s: %s', (_rule, _case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An `undefined` result means the number is accepted. The blanks of the first row are stripped
  // before the checksum, whose sum is 30; changing the last digit to 2 makes it 31, which 10 does
  // not divide.
  it.each([
    ['4111 1111 1111 1111', undefined],
    ['4111111111111112', 'Invalid Card Number'],
    ['9111111111111117', 'Invalid Card Number'],
    ['', 'Invalid Card Number'],
    [undefined, 'Invalid Card Number'],
  ])('the number "%s" gives %s', (text, error) => {
    expect(cardNumberError(text)).toBe(error);
  });

  it('07/29 typed in 2026 gives month 07 and year 2029', () => {
    // `toEqual` compares by content, which is needed because each call returns a new object.
    expect(expiryParts('07/29', NOW)).toEqual({ month: '07', year: '2029' });
  });
});

describe('the card input', () => {
  // Brand and completeness are separate answers: a 15-digit visa already has its brand but is not
  // complete, while amex is complete at 15 digits and no longer at 16.
  it.each([
    ['4111111111111111', 'visa', true],
    ['411111111111111', 'visa', false],
    ['378282246310005', 'amex', true],
    ['3782822463100055', 'amex', false],
    ['5555555555554444', 'mastercard', true],
    // 2222 to 2719 is mastercard for the payment type, but not for the input's own table.
    ['2223000048400011', 'unknown', true],
    ['6011111111111117', 'discover', true],
    ['3530111333300000', 'jcb', true],
    ['6200000000000005000', 'unionPay', true],
  ])('%s is %s, complete: %s', (digits, brand, complete) => {
    expect(cardInputBrandOf(digits)).toBe(brand);
    expect(isCompleteCardInputNumber(digits)).toBe(complete);
  });

  it('takes four CVV digits only for amex, and collapses to the last four', () => {
    expect([cardInputCvvLimit('378282246310005'), cardInputCvvLimit('4111111111111111')]).toEqual([4, 3]);
    expect(collapsedCardNumberText('4111111111111111')).toBe('•••• 1111');
    // Exactly four digits still get the bullets, so the collapsed form looks the same for a short
    // text.
    expect(collapsedCardNumberText('4111')).toBe('•••• 4111');
    // Counterpart of the 'unknown' row above: the payment type calls the same number a mastercard.
    // Merging the two brand tables would break one of these expectations.
    expect(CardType.fromCardNumber('2223000048400011')).toBe(CardType.mastercard);
  });

  // Separators in the typed text are dropped and the mask puts in its own. Digits beyond the mask
  // are cut: 20 typed card digits show 19, and "12/305" loses its 5.
  it.each([
    [CARD_NUMBER_MASK, '41111111111111111234', '4111 1111 1111 1111 123'],
    [CARD_NUMBER_MASK, '4111-1111', '4111 1111'],
    [EXPIRY_MASK, '1230', '12/30'],
    [EXPIRY_MASK, '12/305', '12/30'],
  ])('the mask %s shows %s as %s', (mask, typed, shown) => {
    expect(maskDigits(mask, typed)).toBe(shown);
  });
});
