import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One size a product group is offered in. */
export class ProductSize extends jsonModel('a product size', {
  id: field.int(),
  name: field.text(),
  productMdmSize: field.text().optional(),
  size: field.text(),
  sortOrder: field.int(),
}) {
  static fromJson(json: unknown): ProductSize {
    return new ProductSize(ProductSize.readFields(json));
  }
}
