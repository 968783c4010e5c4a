import type { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import type { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';

/** What the order-it-again row hands its host: a card tapped (with its place in its group) or added. */
export interface OrderItAgainCallbacks {
  readonly onOpenOrder: (order: OrderItAgainOrder, index: number) => void;
  readonly onAddOrder: (order: OrderItAgainOrder) => void;
  readonly onOpenDeal: (deal: OrderItAgainDealRef, index: number) => void;
  readonly onAddDeal: (deal: OrderItAgainDealRef) => void;
  readonly onOpenItem: (item: OrderItAgainProductRef, index: number) => void;
  readonly onAddItem: (item: OrderItAgainProductRef) => void;
}
