/*
 * Links product groups to their products by sku: a list of skus is resolved through a lookup that
 * is set for the duration of a read, and is written back as skus.
 */
import { type JsonObject, requiredList } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { ReadScope } from '../../../core/json/read_scope.ts';
import type { MenuProduct } from './menu_product.ts';

/** Where product groups find their products while they are read. */
export interface ProductLookup {
  productBySku(sku: string): MenuProduct | undefined;
}

/**
 * `readWithMenu` sets this together with the menu scope around a synchronous read.
 */
export const productReadScope = new ReadScope<ProductLookup>('The menu products to resolve against');

function sku(value: unknown): string {
  // Checks each list element; a number is refused, not turned into text.
  if (typeof value !== 'string') throw new JsonReadError('a sku must be a text');
  return value;
}

/** Skus read as the menu's products in list order; skus the menu lacks are skipped. */
export const ProductSkusConverter = {
  fromJson(skus: readonly string[]): readonly MenuProduct[] {
    const lookup = productReadScope.value;
    // An empty array adds nothing to the flattened result, which drops an unknown sku, while a sku
    // listed twice gives its product twice.
    return skus.flatMap((value) => lookup.productBySku(value) ?? []);
  },
  toJson(products: readonly MenuProduct[]): readonly string[] {
    return products.map((product) => product.sku);
  },
  field(): RequiredJsonField<readonly MenuProduct[]> {
    const read = (json: JsonObject, key: string) => ProductSkusConverter.fromJson(requiredList(json, key, sku));
    return requiredField(
      read,
      (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
      (products) => ProductSkusConverter.toJson(products),
    );
  },
};
