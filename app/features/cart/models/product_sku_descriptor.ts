/*
 * Reads the sku descriptor of a size upgrade; all five entries are optional, so callers must be
 * ready for one without a sku.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The product a size upgrade leads to. */
export class ProductSkuDescriptor extends jsonModel('a product sku descriptor', {
  baseIngredientSizeId: field.int().optional(),
  baseIngredientTypeId: field.int().optional(),
  customizationId: field.int().optional(),
  productTypeId: field.int().optional(),
  sku: field.text().optional(),
}) {
  static fromJson(json: unknown): ProductSkuDescriptor {
    return new ProductSkuDescriptor(ProductSkuDescriptor.readFields(json));
  }
}
