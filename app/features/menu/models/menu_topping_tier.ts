/*
 * Reads a topping's price tier from JSON; none of its fields is declared optional or given a
 * default, unlike `tag` in the slider item.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';

/** The price tier of a topping (regular, premium). */
export class MenuToppingTier extends jsonModel('a topping tier', {
  id: field.int(),
  displayName: field.text(),
  disclaimerText: field.text(),
  image: imageUrlField(),
  displayPriceFlag: field.bool(),
}) {
  static fromJson(json: unknown): MenuToppingTier {
    return new MenuToppingTier(MenuToppingTier.readFields(json));
  }
}
