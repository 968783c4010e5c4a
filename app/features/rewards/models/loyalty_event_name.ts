/*
 * Lists the kinds of loyalty history entry and decodes their wire spelling, with unknown as the
 * fallback.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** What a history entry records; the wire spells the check-in "Checkin". */
export const LoyaltyEventName = defineEnumeration('LoyaltyEventName', {
  rewardCredit: { wireValue: 'RewardCredit' },
  checkIn: { wireValue: 'Checkin' },
  redemption: { wireValue: 'Redemption' },
  expiryEvent: { wireValue: 'ExpiryEvent' },
  unknown: { wireValue: 'Unknown' },
});
export type LoyaltyEventName = MemberOf<typeof LoyaltyEventName>;

/**
 * The spelling must match exactly: "Checkin" gives checkIn, but "CheckIn" gives unknown.
 */
export const loyaltyEventNameFromWire = wireDecoder(LoyaltyEventName, 'wireValue', LoyaltyEventName.unknown);
