import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CartProduct } from './cart_product.ts';

/** A deal line of the cart with the products chosen for it. */
export class CartDeal extends ValueObject {
  constructor(
    readonly shopcartItemId: string,
    readonly dealId: number,
    readonly title: string,
    readonly quantity: number,
    readonly products: readonly CartProduct[],
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.shopcartItemId, this.dealId, this.title, this.quantity, this.products];
  }
}
