import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ProductSkuDescriptor } from './product_sku_descriptor.ts';

/** The size upgrade the back end offers for a line, and what it costs. */
export class ZuroSizeOffer extends jsonModel('a size upgrade offer', {
  zuroSizeSKU: field.model(ProductSkuDescriptor).optional(),
  price: field.real().optional(),
}) {
  static fromJson(json: unknown): ZuroSizeOffer {
    return new ZuroSizeOffer(ZuroSizeOffer.readFields(json));
  }
}
