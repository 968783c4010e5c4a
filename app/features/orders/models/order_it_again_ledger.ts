import type { OrderItAgainDeal } from './order_it_again_deal.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

/** The feed's shared products and deals, under their text keys. */
export interface OrderItAgainLedger {
  readonly products: ReadonlyMap<string, OrderedProductConfiguration>;
  readonly deals: ReadonlyMap<string, OrderItAgainDeal>;
}
