import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';
import { type JsonObject, requiredInt } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';

export const FeeType = defineEnumeration('FeeType', {
  delivery: { feeTypeId: 1 },
  unknown: { feeTypeId: 0 },
});
export type FeeType = MemberOf<typeof FeeType>;

export const feeTypeFromWire = wireDecoder(FeeType, 'feeTypeId', FeeType.unknown);

/** A fee type id that must be a number; any number but 1 reads as `unknown`, written back as 0. */
export function feeTypeField(): RequiredJsonField<FeeType> {
  const read = (json: JsonObject, key: string) => feeTypeFromWire(requiredInt(json, key));
  return requiredField(
    read,
    (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
    (type) => type.feeTypeId,
  );
}
