/*
 * Ties a product type to a promotion and a whole-number reward value; none of its fields, the
 * nested promotion included, is optional.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { PromoHeader } from './promo_header.ts';

export class StoreProductRewardValue extends jsonModel('a store product reward value', {
  productTypeId: field.int(),
  promo: field.model(PromoHeader),
  rewardValue: field.int(),
  storeProductRewardValueId: field.int(),
}) {
  static fromJson(json: unknown): StoreProductRewardValue {
    return new StoreProductRewardValue(StoreProductRewardValue.readFields(json));
  }
}
