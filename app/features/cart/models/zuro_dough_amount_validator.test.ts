/*
 * Pins the amount check through a table of typed texts, order amounts and balances, covering text
 * clean-up, the order of the bounds and amounts exactly on a bound. A last case reaches the check
 * through its owner object.
 */
import { describe, expect, it } from 'vitest';
import { CustomZuroDoughAmountError as E } from './custom_zuro_dough_amount_error.ts';
import { validateZuroDoughAmount, ZuroDoughAmountValidator } from './zuro_dough_amount_validator.ts';

describe('validateZuroDoughAmount', () => {
  it.each([
    ['$1,000', 1200, 2000, E.exceedsMaxZuroDoughError],
    ['0', 50, 50, E.invalidAmountError],
    ['-5', 50, 50, E.invalidAmountError],
    ['five', 50, 50, E.invalidAmountError],
    ['', 50, 50, E.invalidAmountError],
    [null, 50, 50, E.invalidAmountError],
    ['NaN', 50, 50, E.invalidAmountError],
    ['100', 150, 100, undefined],
    ['100.01', 150, 150, E.exceedsMaxZuroDoughError],
    // Above both the order and the balance: the order bound is checked first.
    ['60', 40, 30, E.exceedsOrderTotalError],
    // Without a cart the usable amount is 0.
    ['0.01', 0, 12.5, E.exceedsOrderTotalError],
    ['12.50', 40, 12.5, undefined],
    ['12.51', 40, 12.5, E.insufficientZuroDoughError],
    [' $5.00 ', 0.1 + 4.9, 5, undefined],
    ['1e1', 20, 20, undefined],
  ])('"%s" with order %s and balance %s gives %s', (text, orderAmount, balance, expected) => {
    // Traced for the first row: "$1,000" is cleaned to 1000, which fits the order's 1200 but not
    // the maximum of 100, so the balance of 2000 is never compared. `undefined` means the amount
    // is accepted.
    expect(validateZuroDoughAmount(text, orderAmount, balance)).toBe(expected);
  });
});

describe('ZuroDoughAmountValidator', () => {
  it('owns the same check', () => {
    expect(ZuroDoughAmountValidator.validateZuroDoughAmount('$1,000', 1200, 2000)).toBe(E.exceedsMaxZuroDoughError);
  });
});
