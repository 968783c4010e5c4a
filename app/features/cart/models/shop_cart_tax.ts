import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One tax line of the cart's totals. */
export class ShopCartTax extends jsonModel('a tax line', {
  taxType: field.text(),
  amount: field.real(),
  taxableAmount: field.real(),
}) {
  static fromJson(json: unknown): ShopCartTax {
    return new ShopCartTax(ShopCartTax.readFields(json));
  }
}
