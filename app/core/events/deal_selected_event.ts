import { AppEvent } from './app_event.ts';

/**
 * A deal was chosen and its builder should open. The pre-selected products and the analytics source
 * are types of the menu and analytics code, which sit above this layer; they fill the parameters.
 */
export class DealSelectedEvent<TProduct = unknown, TSource = unknown> extends AppEvent {
  readonly products: readonly TProduct[] | undefined;
  readonly promotionCode: string | undefined;
  readonly vendorRewardId: string | undefined;
  readonly source: TSource | undefined;

  constructor(
    readonly dealId: number,
    options: {
      readonly products?: readonly TProduct[];
      readonly promotionCode?: string;
      readonly vendorRewardId?: string;
      readonly source?: TSource;
    } = {},
  ) {
    super('DealSelectedEvent');
    this.products = options.products;
    this.promotionCode = options.promotionCode;
    this.vendorRewardId = options.vendorRewardId;
    this.source = options.source;
  }

  get equalityValues(): readonly unknown[] {
    return [this.dealId, this.products, this.promotionCode, this.vendorRewardId, this.source];
  }
}
