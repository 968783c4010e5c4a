import { collectionField } from '../../../core/json/json_collection_fields.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { menuReadScope } from './menu_lookups.ts';
import type { ProductModification } from './product_modification.ts';

const codes = collectionField.texts();

/**
 * Modification codes read as the menu's modifications: for each product-type set in order, its
 * modifications whose code is listed, in the set's order (a code in two sets gives two).
 */
export const ProductModificationCodesConverter = {
  fromJson(listed: readonly string[]): readonly ProductModification[] {
    const wanted = new Set(listed);
    return menuReadScope.value.productModificationSets.flatMap((set) =>
      set.modifications.filter((modification) => wanted.has(modification.code)),
    );
  },
  toJson(modifications: readonly ProductModification[]): readonly string[] {
    return modifications.map((modification) => modification.code);
  },
  field(): RequiredJsonField<readonly ProductModification[]> {
    const read = (json: JsonObject, key: string) => ProductModificationCodesConverter.fromJson(codes.read(json, key));
    return requiredField(
      read,
      (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
      (modifications) => ProductModificationCodesConverter.toJson(modifications),
    );
  },
};
