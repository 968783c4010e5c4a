/*
 * Lists the ways of paying. The id and label are not just for show: payment selections send them
 * as categoryId and categoryName in the order body, so cash goes out as 1 and "Cash". The wire
 * code is a separate key, used to decode a method from its text form.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const PaymentMethod = defineEnumeration('PaymentMethod', {
  cash: { id: 1, label: 'Cash', wireCode: 'CASH' },
  creditCard: { id: 3, label: 'Credit/Debit Card', wireCode: 'CREDIT_DEBIT' },
  giftCard: { id: 4, label: 'Gift Card', wireCode: 'GIFT_CARD' },
  nonIntegratedCreditCard: { id: 6, label: 'Interac Debit Card', wireCode: 'NICC' },
  applePay: { id: 10, label: 'Apple Pay', wireCode: 'APPLE_PAY' },
  googlePay: { id: 11, label: 'Google Pay', wireCode: 'GOOGLE_PAY' },
  payPal: { id: 13, label: 'PayPal', wireCode: 'PAYPAL' },
  venmo: { id: 14, label: 'Venmo', wireCode: 'VENMO' },
  unknown: { id: -1, label: 'UNKNOWN', wireCode: 'UNKNOWN' },
});
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

export const paymentMethodFromWire = wireDecoder(PaymentMethod, 'wireCode', PaymentMethod.unknown);
