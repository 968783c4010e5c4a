import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const FeeType = defineEnumeration('FeeType', {
  delivery: { feeTypeId: 1 },
  unknown: { feeTypeId: 0 },
});
export type FeeType = MemberOf<typeof FeeType>;

export const feeTypeFromWire = wireDecoder(FeeType, 'feeTypeId', FeeType.unknown);
