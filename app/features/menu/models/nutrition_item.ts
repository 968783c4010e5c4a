import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One row of a product group's nutrition: one size in one crust; every value as the back end wrote it. */
export class NutritionItem extends jsonModel('a nutrition item', {
  orderSize: field.text(),
  servingSize: field.text(),
  caloriesFromFat: field.text(),
  cholesterol: field.text(),
  dietaryFiber: field.text(),
  itemSize: field.text(),
  pizzaCrustType: field.text(),
  productCodeRef: field.text(),
  protein: field.text(),
  saturatedFat: field.text(),
  sodium: field.text(),
  sugars: field.text(),
  totalCalories: field.text(),
  totalCarbohydrate: field.text(),
  totalFat: field.text(),
  transFat: field.text(),
}) {
  static fromJson(json: unknown): NutritionItem {
    return new NutritionItem(NutritionItem.readFields(json));
  }
}
