import type { CrossSellItem } from '../models/cross_sell_item.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { UpSellItem } from '../models/up_sell_item.ts';

/** The sheet's rows: the offered up-sells and cross-sells, and the up-sell already added. */
export class RecommendationsState {
  constructor(
    readonly upSellItems: readonly UpSellItem[],
    readonly crossSellItems: readonly CrossSellItem[],
    readonly addedUpSells: readonly UpSellItem[] = [],
  ) {}

  static of(response: RecommendationsResponse): RecommendationsState {
    return new RecommendationsState(response.upSellItems, response.crossSellItems);
  }

  withAddedUpSell(item: UpSellItem): RecommendationsState {
    return new RecommendationsState(this.upSellItems, this.crossSellItems, [item]);
  }

  /** The rows above the cross-sells: the added up-sell once there is one, else every offered up-sell. */
  get rowsAboveCrossSells(): number {
    return this.addedUpSells.length > 0 ? this.addedUpSells.length : this.upSellItems.length;
  }
}
