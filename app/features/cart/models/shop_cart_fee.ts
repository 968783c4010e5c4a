import { field, jsonModel } from '../../../core/json/json_model.ts';
import { feeTypeField } from './fee_type.ts';

/** One fee line of the cart's totals, with the tax charged on it. */
export class ShopCartFee extends jsonModel('a fee line', {
  feeTypeId: feeTypeField(),
  description: field.text(),
  amount: field.real(),
  tax: field.real(),
}) {
  static fromJson(json: unknown): ShopCartFee {
    return new ShopCartFee(ShopCartFee.readFields(json));
  }
}
