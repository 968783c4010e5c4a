import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The group a topping is listed under in the builder (cheeses, meats, vegetables). */
export class ToppingCategory extends jsonModel('a topping category', {
  name: field.text(),
  description: field.text(),
  sortOrder: field.int(),
}) {
  static fromJson(json: unknown): ToppingCategory {
    return new ToppingCategory(ToppingCategory.readFields(json));
  }
}
