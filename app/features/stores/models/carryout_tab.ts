/*
 * Ties each carryout tab to its zero-based position: nearby 0, recent 1.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const CarryoutTab = defineEnumeration('CarryoutTab', {
  nearby: { tabIndex: 0 },
  recent: { tabIndex: 1 },
});
export type CarryoutTab = MemberOf<typeof CarryoutTab>;
