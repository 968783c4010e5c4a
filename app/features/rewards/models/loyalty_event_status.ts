import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';
import type { LoyaltyHistoryEvent } from './loyalty_history_event.ts';

/** Where an offer of the offer history stands, with the text its row shows. */
export const LoyaltyEventStatus = defineEnumeration('LoyaltyEventStatus', {
  active: { text: '' },
  inactive: { text: 'No longer active' },
  redeemed: { text: 'Redeemed' },
});
export type LoyaltyEventStatus = MemberOf<typeof LoyaltyEventStatus>;

/** A redeemed offer says so even when it has expired since. */
export function loyaltyEventStatusOf(event: Pick<LoyaltyHistoryEvent, 'eventValue' | 'expired'>): LoyaltyEventStatus {
  if (event.eventValue === '(Item)') return LoyaltyEventStatus.redeemed;
  return event.expired ? LoyaltyEventStatus.inactive : LoyaltyEventStatus.active;
}
