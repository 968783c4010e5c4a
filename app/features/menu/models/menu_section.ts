import type { JsonObject } from '../../../core/json/json_fields.ts';
import { requiredList } from '../../../core/json/json_fields.ts';
import { field, jsonModel, requiredField } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';
import { hasDefaultProduct, ProductGroup } from './product_group.ts';

/** A section's groups; a group without its default product is left out without a message. */
const sellableGroups = requiredField(
  (json: JsonObject, key: string) =>
    requiredList(json, key, (element) => ProductGroup.fromJson(element)).filter(hasDefaultProduct),
  () => undefined,
  (groups: readonly ProductGroup[]) => groups.map((group) => group.toJson()),
);

/** One section of a menu category, listing product groups. */
export class MenuSection extends jsonModel('a menu section', {
  name: field.text(),
  displaySection: field.bool(),
  description: field.text(),
  productGroups: sellableGroups,
  sectionIconImage: imageUrlField(),
  sectionId: field.text(),
}) {
  static fromJson(json: unknown): MenuSection {
    return new MenuSection(MenuSection.readFields(json));
  }
}
