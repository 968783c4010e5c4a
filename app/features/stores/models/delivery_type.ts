/*
 * Pairs each delivery type with a numeric id and a wire text; the decoder at the end looks members
 * up by wireValue, not by id.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const DeliveryType = defineEnumeration('DeliveryType', {
  home: { locationTypeId: 1, wireValue: 'HOME' },
  university: { locationTypeId: 3, wireValue: 'UNIVERSITY' },
  military: { locationTypeId: 4, wireValue: 'MILITARY' },
});
export type DeliveryType = MemberOf<typeof DeliveryType>;

export const deliveryTypeFromWire = wireDecoder(DeliveryType, 'wireValue');
