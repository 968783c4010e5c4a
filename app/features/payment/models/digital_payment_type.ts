/*
 * Names the two digital payment types, each with the label text that belongs to it.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const DigitalPaymentType = defineEnumeration('DigitalPaymentType', {
  paypal: { label: 'PayPal' },
  venmo: { label: 'Venmo' },
});
export type DigitalPaymentType = MemberOf<typeof DigitalPaymentType>;
