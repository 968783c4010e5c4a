/*
 * Pairs the wire text of each payment type with a display label and decodes the text into a
 * member.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const ZuroTrackPaymentType = defineEnumeration('ZuroTrackPaymentType', {
  cash: { wireValue: 'CASH', label: 'Cash' },
  check: { wireValue: 'CHECK', label: 'Check' },
  giftCard: { wireValue: 'GIFT_CARD', label: 'Gift Card' },
  payPal: { wireValue: 'PAYPAL', label: 'PayPal' },
  applePay: { wireValue: 'APPLE_PAY', label: 'Apple Pay' },
  googlePay: { wireValue: 'GOOGLE_PAY', label: 'Google Pay' },
  visa: { wireValue: 'VISA', label: 'Visa' },
  masterCard: { wireValue: 'MASTERCARD', label: 'MasterCard' },
  discover: { wireValue: 'DISCOVER', label: 'Discover' },
  amex: { wireValue: 'AMEX', label: 'American Express' },
  venmo: { wireValue: 'VENMO', label: 'Venmo' },
  unknown: { wireValue: 'UNKNOWN', label: 'Unknown' },
});
export type ZuroTrackPaymentType = MemberOf<typeof ZuroTrackPaymentType>;

/**
 * The third argument is the fallback for a text outside the list. Such a type is written back as
 * `UNKNOWN`, since only the member is kept and not the text it came from.
 */
export const zuroTrackPaymentTypeFromWire = wireDecoder(
  ZuroTrackPaymentType,
  'wireValue',
  ZuroTrackPaymentType.unknown,
);
