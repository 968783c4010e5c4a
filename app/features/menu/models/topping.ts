import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { imageUrlField } from './image_url_converter.ts';
import { MenuToppingTier } from './menu_topping_tier.ts';
import { ToppingCategory } from './topping_category.ts';

/** One of the store's toppings; configured products refer to it by `toppingId`. */
export class Topping extends jsonModel('a topping', {
  toppingId: field.int(),
  toppingTier: field.model(MenuToppingTier),
  toppingCode: field.text(),
  title: field.text(),
  description: field.text(),
  shortDescription: field.text(),
  toppingCategory: field.model(ToppingCategory),
  image: imageUrlField(),
  // Used as sent: the icon is not completed with the site base.
  iconImage: field.text(),
  toppingRank: field.int(),
  maxQuantity: field.int(),
  caloriesByBaseIngredientSize: collectionField.nullableIntMap().optional({}),
  national: field.bool(),
}) {
  static fromJson(json: unknown): Topping {
    return new Topping(Topping.readFields(json));
  }
}
