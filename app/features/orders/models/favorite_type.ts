/*
 * Defines the two favourite levels; their decoder has no fallback, so an unknown value such as
 * ORDER fails the read.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const FavoriteType = defineEnumeration('FavoriteType', {
  orderLevel: { wireValue: 'ORDER_LEVEL' },
  itemLevel: { wireValue: 'ITEM_LEVEL' },
});
export type FavoriteType = MemberOf<typeof FavoriteType>;

export const favoriteTypeFromWire = wireDecoder(FavoriteType, 'wireValue');
