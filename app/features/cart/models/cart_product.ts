import { ValueObject } from '../../../core/value_object/value_object.ts';

/** A product line of the cart. */
export class CartProduct extends ValueObject {
  constructor(
    readonly shopcartItemId: string,
    readonly sku: string,
    readonly title: string,
    readonly quantity: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.shopcartItemId, this.sku, this.title, this.quantity];
  }
}
