/*
 * Ties the status texts on the wire to members. In the opening state `tempUnavailable` alone
 * overrides the hours; a store with another code is judged by its times.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const StoreStatusCode = defineEnumeration('StoreStatusCode', {
  active: { wireValue: 'ACTIVE' },
  notAvailable: { wireValue: 'NOT_AVAILABLE' },
  tempUnavailable: { wireValue: 'TEMP_UNAVAILABLE' },
  carryoutOnly: { wireValue: 'CARRYOUT_ONLY' },
  deliveryOnly: { wireValue: 'DELIVERY_ONLY' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type StoreStatusCode = MemberOf<typeof StoreStatusCode>;

export const storeStatusCodeFromWire = wireDecoder(StoreStatusCode, 'wireValue', StoreStatusCode.unknown);
