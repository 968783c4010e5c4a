import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/** The kind of an up-sell: one product modification or one extra topping. */
export const UpSellItemType = defineEnumeration('UpSellItemType', {
  modification: { wireValue: 'MODIFICATION' },
  topping: { wireValue: 'TOPPING' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type UpSellItemType = MemberOf<typeof UpSellItemType>;

export const upSellItemTypeFromWire = wireDecoder(UpSellItemType, 'wireValue', UpSellItemType.unknown);
