import { type JsonObject, requiredText } from '../../../core/json/json_fields.ts';
import { type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { ReadScope } from '../../../core/json/read_scope.ts';
import { NoSuchMenuElementError } from './menu.ts';
import type { ProductGroup } from './product_group.ts';

/** Where deal and slider records find the menu's product groups while they are read. */
export interface ProductGroupLookup {
  /** The first group of the menu, in category, section and group order, with the id. */
  productGroupById(productGroupId: string): ProductGroup | undefined;
}

export const productGroupReadScope = new ReadScope<ProductGroupLookup>('The menu product groups to resolve against');

/** A product group id read as the menu's group; an id the menu lacks fails the read. */
export const ProductGroupIdConverter = {
  fromJson(productGroupId: string): ProductGroup {
    const group = productGroupReadScope.value.productGroupById(productGroupId);
    if (group === undefined) throw new NoSuchMenuElementError(`No product group "${productGroupId}" in the menu`);
    return group;
  },
  toJson(group: ProductGroup): string {
    return group.productGroupId;
  },
  field(): RequiredJsonField<ProductGroup> {
    const read = (json: JsonObject, key: string) => ProductGroupIdConverter.fromJson(requiredText(json, key));
    return requiredField(
      read,
      (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
      (group) => ProductGroupIdConverter.toJson(group),
    );
  },
};
