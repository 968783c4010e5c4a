/*
 * Describes one method inside a payment category; both its number and its name may be absent.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

export class StorePaymentMethod extends jsonModel('a store payment method', {
  methodId: field.int().optional(),
  methodName: field.text().optional(),
}) {
  static fromJson(json: unknown): StorePaymentMethod {
    return new StorePaymentMethod(StorePaymentMethod.readFields(json));
  }
}
