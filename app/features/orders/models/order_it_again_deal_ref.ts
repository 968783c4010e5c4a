import type { OrderItAgainDeal } from './order_it_again_deal.ts';

/** A deal the customer ordered recently. Equal only to itself. */
export class OrderItAgainDealRef {
  constructor(
    readonly sortOrder: number,
    readonly orderDate: string,
    readonly deal: OrderItAgainDeal,
    readonly imageUrl: string | undefined,
    readonly tag: string,
  ) {}
}
