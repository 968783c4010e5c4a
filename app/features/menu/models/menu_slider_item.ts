/*
 * Turns the JSON of one slider entry into a typed record: `fromJson` passes what `readFields` got
 * from the declared fields to the constructor. The modification code goes through a converter on
 * the way, so the record ends up holding its result.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';
import type { ProductModification } from './product_modification.ts';
import { ProductModificationCodeConverter } from './product_modification_code_converter.ts';

/** One pick of a menu slider: a product of the slider's group, maybe with a modification applied. */
export class MenuSliderItem extends jsonModel('a menu slider item', {
  baseIngredientType: field.text(),
  defaultSKU: field.text(),
  imageUrl: imageUrlField(),
  title: field.text(),
  shortDescription: field.text(),
  tag: field.text().optional(),
  eamFlag: field.bool().optional(false),
  modificationCode: ProductModificationCodeConverter.field(),
}) {
  static fromJson(json: unknown): MenuSliderItem {
    return new MenuSliderItem(MenuSliderItem.readFields(json));
  }

  /**
   * Despite its name, `modificationCode` is typed as the modification record, not as text; a pick
   * may have none.
   */
  get modification(): ProductModification | undefined {
    return this.modificationCode;
  }
}
