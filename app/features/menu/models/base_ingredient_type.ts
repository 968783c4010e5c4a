/*
 * Turns one JSON object into a record through a single table of fields. An absent optional key
 * takes its fallback, so an entry without a sort order gets -1 and one without a name an empty
 * text, while an absent code makes the read fail.
 */
import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A base-ingredient type a product group is offered in; for pizzas, the crust. */
export class BaseIngredientType extends jsonModel('a base ingredient type', {
  id: field.int(),
  name: field.text().optional(''),
  code: field.text(),
  hasLegalWarnings: field.bool(),
  iconTagText: field.text().optional(),
  legalWarnings: collectionField.texts().optional([]),
  productCategory: field.text().optional(),
  productSubType: field.text().optional(),
  showPizzaSizeInInch: field.bool(),
  sortOrder: field.int().optional(-1),
  useGraphicalBuilder: field.bool(),
}) {
  static fromJson(json: unknown): BaseIngredientType {
    return new BaseIngredientType(BaseIngredientType.readFields(json));
  }
}
