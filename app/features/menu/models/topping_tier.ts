import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One topping price tier of a deal; not the menu's own topping tier. */
export class ToppingTier extends jsonModel('a topping tier', {
  toppingTierID: field.int(),
  name: field.text(),
  extraToppingPrice: field.real(),
}) {
  static fromJson(json: unknown): ToppingTier {
    return new ToppingTier(ToppingTier.readFields(json));
  }
}
