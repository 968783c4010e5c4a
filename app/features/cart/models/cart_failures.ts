import { Failure } from '../../../core/result/failure.ts';
import type { ShopCartResponse } from './shop_cart_response.ts';

/** The failures cart operations end in. */
export class CartFailure extends Failure {}

/** The back end dropped lines it no longer sells and answered with the rest of the cart. */
export class InvalidItemsRemovedFailure extends CartFailure {
  constructor(
    message: string,
    readonly cart: ShopCartResponse,
  ) {
    super(message);
  }
}

/** The change was applied, but a promo of the cart now needs a larger order; counts as success. */
export class MinOrderAmountForPromoFailure extends CartFailure {
  constructor(readonly cart: ShopCartResponse) {
    super('');
  }
}

/** Any other failure of a cart request. */
export class CartResponseFailure extends CartFailure {}
