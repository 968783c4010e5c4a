import { field, jsonModel } from '../../../core/json/json_model.ts';
import { NutritionItem } from './nutrition_item.ts';

/**
 * A product group's nutrition table. The allergen texts are carried as sent and never shown;
 * "allergenDisclaimerHTML" in particular is never drawn as markup.
 */
export class NutritionInformation extends jsonModel('a nutrition information', {
  categoryId: field.text(),
  allergens: field.text(),
  allergenDisclaimerHTML: field.text(),
  usaNutritionAdvice: field.text(),
  nutritionalInformation: field.list(NutritionItem),
}) {
  static fromJson(json: unknown): NutritionInformation {
    return new NutritionInformation(NutritionInformation.readFields(json));
  }

  /** A pizza's table has the crust column. */
  get isPizza(): boolean {
    return this.categoryId.toLowerCase() === 'pizza';
  }
}
