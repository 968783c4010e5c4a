import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CartDeal } from './cart_deal.ts';
import type { CartProduct } from './cart_product.ts';

/** The cart's lines. */
export class ShopCart extends ValueObject {
  constructor(
    readonly products: readonly CartProduct[],
    readonly deals: readonly CartDeal[],
  ) {
    super();
  }

  /** Product lines plus the products inside deal lines, each line once whatever its quantity. */
  get itemCount(): number {
    return this.products.length + this.deals.reduce((sum, deal) => sum + deal.products.length, 0);
  }

  get equalityValues(): readonly unknown[] {
    return [this.products, this.deals];
  }
}
