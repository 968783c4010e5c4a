/*
 * Defines a closed set of item kinds with their wire texts, and a decoder from wire text to kind
 * that is given `unknown` as its fallback.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** The kind of a cross-sell or up-sell item. */
export const UpSellType = defineEnumeration('UpSellType', {
  modification: { wireValue: 'MODIFICATION' },
  topping: { wireValue: 'TOPPING' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type UpSellType = MemberOf<typeof UpSellType>;

export const upSellTypeFromWire = wireDecoder(UpSellType, 'wireValue', UpSellType.unknown);
