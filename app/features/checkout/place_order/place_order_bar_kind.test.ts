/*
 * Pins the mapping from total and payment method to the bar's control, calling the pure function
 * directly so that nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { placeOrderBarKind } from './place_order_bar.tsx';

describe('placeOrderBarKind', () => {
  // The first two rows cover zero totals, with and without a method, and show that the amount
  // outranks the choice. The rest keep the total at 10 so that only the method decides.
  it.each([
    ['a total of $0.00 is placed as cash whatever was chosen', 0, PaymentMethod.creditCard, 'freeOrder'],
    ['a float remainder under a cent counts as $0.00', 0.001, undefined, 'freeOrder'],
    ['no method: a disabled Place Order', 10, undefined, 'noMethod'],
    ['cash', 10, PaymentMethod.cash, 'placeOrder'],
    ['a card', 10, PaymentMethod.creditCard, 'placeOrder'],
    ['Interac debit', 10, PaymentMethod.nonIntegratedCreditCard, 'placeOrder'],
    ['a gift card', 10, PaymentMethod.giftCard, 'placeOrder'],
    ['Google Pay', 10, PaymentMethod.googlePay, 'googlePay'],
    ['Apple Pay', 10, PaymentMethod.applePay, 'applePay'],
    ['PayPal', 10, PaymentMethod.payPal, 'braintree'],
    ['Venmo', 10, PaymentMethod.venmo, 'braintree'],
  ])('%s', (_name, total, method, kind) => {
    expect(placeOrderBarKind(total, method)).toBe(kind);
  });
});
