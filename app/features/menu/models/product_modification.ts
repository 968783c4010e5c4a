import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';

/** A modification a product type may receive; those shown as crust types sit among the crusts. */
export class ProductModification extends jsonModel('a product modification', {
  code: field.text(),
  name: field.text(),
  description: field.text(),
  sortOrder: field.int(),
  displayAsCrustType: field.bool(),
  /** A decimal number in text. */
  price: field.text(),
  calories: field.int(),
  eamFlag: field.bool(),
  crustFocusImage: imageUrlField().optional(),
  iconTagText: field.text().optional(),
  /** Price texts keyed by a product's customization id in decimal. */
  autoEdealPrices: collectionField.textMap().optional(),
  sizes: collectionField.ints().optional([]),
  types: collectionField.ints().optional([]),
}) {
  static fromJson(json: unknown): ProductModification {
    return new ProductModification(ProductModification.readFields(json));
  }
}
