import type { Customer } from '../../account/models/customer.ts';
import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

export interface OrderSummaryStateFields {
  readonly submittedOrder: SubmitOrderData;
  /** Read once at creation; none only when the selection was lost after the order was placed. */
  readonly storeSelection: StoreSelection | undefined;
  readonly matchingFavorite: CustomerFavorite | undefined;
  readonly customer: Customer;
}

/** The order confirmation: the placed order, where it was placed, the favourite saved from it and who placed it. */
export class OrderSummaryState implements OrderSummaryStateFields {
  readonly submittedOrder: SubmitOrderData;
  readonly storeSelection: StoreSelection | undefined;
  readonly matchingFavorite: CustomerFavorite | undefined;
  readonly customer: Customer;

  constructor(fields: OrderSummaryStateFields) {
    this.submittedOrder = fields.submittedOrder;
    this.storeSelection = fields.storeSelection;
    this.matchingFavorite = fields.matchingFavorite;
    this.customer = fields.customer;
  }

  copyWith(changes: Partial<OrderSummaryStateFields>): OrderSummaryState {
    return new OrderSummaryState({ ...this, ...changes });
  }
}
