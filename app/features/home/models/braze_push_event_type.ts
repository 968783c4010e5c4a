/*
 * Sorts the type text of a push event into received, opened or deleted. The comparison is exact
 * and case-sensitive, so "PUSH_OPENED" and an empty text fall through both checks and read as a
 * deletion.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const BrazePushEventType = defineEnumeration('BrazePushEventType', {
  notificationDeleted: {},
  notificationReceived: {},
  notificationOpened: {},
});
export type BrazePushEventType = MemberOf<typeof BrazePushEventType>;

/** "received" and "push_received" are receipts, "push_opened" an opening; any other text a deletion. */
export function brazePushEventTypeOf(typeText: string): BrazePushEventType {
  if (typeText === 'received' || typeText === 'push_received') return BrazePushEventType.notificationReceived;
  if (typeText === 'push_opened') return BrazePushEventType.notificationOpened;
  return BrazePushEventType.notificationDeleted;
}
