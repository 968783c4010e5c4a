/*
 * Groups payment methods under their category. The method list is optional with no default, unlike
 * the store's own payment list, which falls back to an empty one.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { PaymentCategory } from './payment_category.ts';
import { StorePaymentMethod } from './store_payment_method.ts';

/** A payment category the store takes, with its methods. */
export class StorePayment extends jsonModel('a store payment', {
  paymentCategory: field.model(PaymentCategory),
  paymentMethods: field.list(StorePaymentMethod).optional(),
}) {
  static fromJson(json: unknown): StorePayment {
    return new StorePayment(StorePayment.readFields(json));
  }
}
