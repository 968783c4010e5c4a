import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';
import { UpSellItemType, upSellItemTypeFromWire } from './up_sell_item_type.ts';

/** An upgrade of the product just added: one product modification or one extra topping. */
export class UpSellItem extends jsonModel('an up-sell item', {
  type: field.enumeration(upSellItemTypeFromWire, 'wireValue').optional(UpSellItemType.unknown),
  /** The modification code, or the topping id as digits. */
  id: field.text(),
  title: field.text(),
  image: imageUrlField(),
  price: field.text().optional(),
  personalizationModelId: field.text().optional(),
  category: field.text(),
  isEam: field.bool(),
}) {
  static fromJson(json: unknown): UpSellItem {
    return new UpSellItem(UpSellItem.readFields(json));
  }
}
