import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const LoyaltyEventStatus = defineEnumeration('LoyaltyEventStatus', {
  rewardCredit: { wireValue: 'RewardCredit' },
  checkIn: { wireValue: 'Checkin' },
  redemption: { wireValue: 'Redemption' },
  expiryEvent: { wireValue: 'ExpiryEvent' },
  unknown: { wireValue: 'Unknown' },
});
export type LoyaltyEventStatus = MemberOf<typeof LoyaltyEventStatus>;

export const loyaltyEventStatusFromWire = wireDecoder(LoyaltyEventStatus, 'wireValue', LoyaltyEventStatus.unknown);
