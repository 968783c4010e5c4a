import type { SubmitOrderData } from '../../checkout/models/submit_order_response.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** The order confirmation: the placed order and the favourite saved from it, if any. */
export class OrderSummaryState {
  constructor(
    readonly submittedOrder: SubmitOrderData,
    readonly matchingFavorite: CustomerFavorite | undefined = undefined,
  ) {}

  copyWith(changes: { readonly matchingFavorite?: CustomerFavorite | undefined }): OrderSummaryState {
    return new OrderSummaryState(
      this.submittedOrder,
      'matchingFavorite' in changes ? changes.matchingFavorite : this.matchingFavorite,
    );
  }
}
