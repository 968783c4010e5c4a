import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const BrazePushEventType = defineEnumeration('BrazePushEventType', {
  notificationReceived: {},
  notificationOpened: {},
  notificationDeleted: {},
});
export type BrazePushEventType = MemberOf<typeof BrazePushEventType>;
