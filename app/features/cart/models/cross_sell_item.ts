/*
 * Reads a cross-sell product from JSON in one pass: the field table checks the keys and the
 * constructor takes the result. Fourteen entries are required, so an offer without its price text
 * is rejected; the last two may be missing.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';

/** Another menu product offered after an add, by its sku. */
export class CrossSellItem extends jsonModel('a cross-sell item', {
  sku: field.text(),
  code: field.text(),
  tag: field.text(),
  name: field.text(),
  title: field.text(),
  description: field.text(),
  image: imageUrlField(),
  displayPrice: field.text(),
  regularMenuPrice: field.text(),
  caloriesPerSlice: field.int(),
  slices: field.int(),
  sizeId: field.int(),
  typeId: field.int(),
  isEam: field.bool(),
  category: field.text().optional(),
  personalizationModelId: field.text().optional(),
}) {
  static fromJson(json: unknown): CrossSellItem {
    return new CrossSellItem(CrossSellItem.readFields(json));
  }
}
