import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The two checkouts of the Braintree client. */
export const BraintreeFlow = defineEnumeration('BraintreeFlow', {
  payPal: {},
  venmo: {},
});
export type BraintreeFlow = MemberOf<typeof BraintreeFlow>;
