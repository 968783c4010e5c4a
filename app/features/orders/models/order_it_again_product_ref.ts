import type { OrderItAgainDeal } from './order_it_again_deal.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

/** A single item the customer ordered recently; it may resolve to neither. Equal only to itself. */
export class OrderItAgainProductRef {
  constructor(
    readonly sortOrder: number,
    readonly orderDate: string,
    readonly product: OrderedProductConfiguration | undefined,
    readonly deal: OrderItAgainDeal | undefined,
    readonly imageUrl: string | undefined,
  ) {}
}
