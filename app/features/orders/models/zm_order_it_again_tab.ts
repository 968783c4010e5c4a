/*
 * Defines three bare members for tab choices, none with a wire value.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

export const ZMOrderItAgainTab = defineEnumeration('ZMOrderItAgainTab', {
  orders: {},
  items: {},
  myDeals: {},
});
export type ZMOrderItAgainTab = MemberOf<typeof ZMOrderItAgainTab>;
