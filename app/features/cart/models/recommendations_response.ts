/*
 * Reads the up-sell and cross-sell lists of one answer through a declared field table, then tells
 * whether there is anything to offer.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CrossSellItem } from './cross_sell_item.ts';
import { UpSellItem } from './up_sell_item.ts';

/** What the recommendation service offers after an add to the cart. */
export class RecommendationsResponse extends jsonModel('the recommendations', {
  upSellItems: field.list(UpSellItem),
  crossSellItems: field.list(CrossSellItem),
}) {
  static fromJson(json: unknown): RecommendationsResponse {
    return new RecommendationsResponse(RecommendationsResponse.readFields(json));
  }

  /**
   * One entry in either list is enough; it is false only when both are empty.
   */
  get hasItems(): boolean {
    return this.upSellItems.length > 0 || this.crossSellItems.length > 0;
  }
}
