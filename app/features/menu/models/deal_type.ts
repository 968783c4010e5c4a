/*
 * Defines the kinds of deal and their wire texts, with a decoder that is given `unknown` as its
 * fallback.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const DealType = defineEnumeration('DealType', {
  deal: { wireValue: 'DEAL' },
  mixMatch: { wireValue: 'MIX_MATCH' },
  unknown: { wireValue: 'unknown' },
});
export type DealType = MemberOf<typeof DealType>;

export const dealTypeFromWire = wireDecoder(DealType, 'wireValue', DealType.unknown);
