/*
 * Lets a record name a modification by its code while the program holds the menu's own object:
 * reading looks the code up in the current menu scope, and writing puts the code back.
 */
import { optionalText } from '../../../core/json/json_fields.ts';
import type { JsonField } from '../../../core/json/json_model.ts';
import { findProductModificationByCode } from './menu.ts';
import { menuReadScope } from './menu_lookups.ts';
import type { ProductModification } from './product_modification.ts';

/** One modification code read as the menu's modification: none for none, an empty text or an unknown code. */
export const ProductModificationCodeConverter = {
  fromJson(code: string | undefined): ProductModification | undefined {
    // The scope's value is fetched on each call, so the read has to run inside `readWithMenu`.
    return findProductModificationByCode(menuReadScope.value.productModificationSets, code);
  },
  toJson(modification: ProductModification | undefined): string | null {
    // Gives null, since JSON.stringify would leave out a property that is undefined.
    return modification?.code ?? null;
  },
  field(): JsonField<ProductModification | undefined, true> {
    return {
      omittable: true,
      read: (json, key) => ProductModificationCodeConverter.fromJson(optionalText(json, key)),
      write: (modification) => ProductModificationCodeConverter.toJson(modification),
    };
  },
};
