import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ShopCart } from './shop_cart.ts';

/** The cart envelope every cart request answers with, and the form the cart is stored in. */
export class ShopCartResponse extends ValueObject {
  constructor(readonly data: { readonly state: ShopCart }) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.data.state];
  }
}
