/*
 * Checks which brand a card number resolves to, by name and numeric id together. The rows sit on
 * the edges of the patterns: 2720 is still mastercard and 2721 is not, and a 62 number needs 16
 * digits to be chinaUnionPay, so the 15-digit one is unknown. A single 4 is already visa, because
 * that pattern looks at the first digit only.
 */
import { describe, expect, it } from 'vitest';
import { CardType } from './card_type.ts';

describe('CardType.fromCardNumber', () => {
  it.each([
    ['4111111111111111', 'visa', 8],
    ['4', 'visa', 8],
    ['340000000000009', 'amex', 6],
    ['370000000000002', 'amex', 6],
    ['5105105105105100', 'mastercard', 7],
    ['2221000000000009', 'mastercard', 7],
    ['2720990000000007', 'mastercard', 7],
    ['2721000000000000', 'unknown', -1],
    ['6011000990139424', 'discover', 5],
    ['6500000000000002', 'discover', 5],
    ['6221260000000000', 'discover', 5],
    ['6212345678901234', 'chinaUnionPay', 19],
    ['621234567890123', 'unknown', -1],
    ['3528000000000007', 'jcb', 9],
    ['3589000000000003', 'jcb', 9],
    ['30000000000004', 'diners', 0],
    ['30500000000003', 'diners', 0],
    ['36000000000008', 'diners', 0],
    ['38000000000006', 'diners', 0],
    ['39000000000004', 'diners', 0],
    // Held as typed: a blank in front is not stripped.
    [' 4111111111111111', 'unknown', -1],
    ['', 'unknown', -1],
    ['5', 'unknown', -1],
  ])('%s is %s (%i)', (cardNumber, name, paymentTypeId) => {
    const type = CardType.fromCardNumber(cardNumber);
    expect([type.name, type.paymentTypeId]).toEqual([name, paymentTypeId]);
  });
});
