/*
 * Names the three guest checkout modes by their wire texts; the decoder refuses a text outside
 * them, so a new mode must be added here first.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const GuestOrderCheckoutMode = defineEnumeration('GuestOrderCheckoutMode', {
  deny: { wireValue: 'DENY' },
  allowOnlyForCreditOrGiftCards: { wireValue: 'ALLOW_ONLY_FOR_CREDIT_OR_GIFT_CARDS' },
  allow: { wireValue: 'ALLOW' },
});
export type GuestOrderCheckoutMode = MemberOf<typeof GuestOrderCheckoutMode>;

export const guestOrderCheckoutModeFromWire = wireDecoder(GuestOrderCheckoutMode, 'wireValue');
