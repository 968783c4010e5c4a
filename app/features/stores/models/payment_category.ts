import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A kind of payment a store takes (4 is the gift card). */
export class PaymentCategory extends jsonModel('a payment category', {
  categoryId: field.int(),
  categoryName: field.text(),
}) {
  static fromJson(json: unknown): PaymentCategory {
    return new PaymentCategory(PaymentCategory.readFields(json));
  }
}
