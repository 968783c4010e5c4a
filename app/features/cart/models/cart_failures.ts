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

/** Any other failure of a cart request; the failure it came from tells a refusal from a lost answer. */
export class CartResponseFailure extends CartFailure {
  constructor(
    message: string,
    readonly cause?: Failure,
  ) {
    super(message);
  }
}

/** A cart operation was asked for while no cart is stored. */
export class NoCartFailure extends CartFailure {
  constructor() {
    super('');
  }
}

/** The cart cannot be checked against the menu because none is loaded. */
export class NoMenuFailure extends CartFailure {
  constructor() {
    super('');
  }
}

/** A line edit names a deal product the cart does not hold. */
export class DealProductNotFoundFailure extends CartFailure {
  constructor() {
    super('');
  }
}

/** A line edit names a topping the menu does not hold. */
export class ToppingNotFoundFailure extends CartFailure {
  constructor() {
    super('');
  }
}
