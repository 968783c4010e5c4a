import { asJsonObject, optionalList } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { CartDeal } from './cart_deal.ts';
import { CartProduct } from './cart_product.ts';

/** The cart's lines. */
export class ShopCart extends ValueObject {
  constructor(
    readonly products: readonly CartProduct[],
    readonly deals: readonly CartDeal[],
  ) {
    super();
  }

  static fromJson(value: unknown): ShopCart {
    const json = asJsonObject(value, 'The cart state');
    return new ShopCart(
      optionalList(json, 'products', (product) => new CartProduct(asJsonObject(product, 'A product line'))),
      optionalList(json, 'deals', CartDeal.fromJson),
    );
  }

  /** Product lines plus the products inside deal lines, each line once whatever its quantity. */
  get itemCount(): number {
    return this.products.length + this.deals.reduce((sum, deal) => sum + deal.products.length, 0);
  }

  get equalityValues(): readonly unknown[] {
    return [this.products, this.deals];
  }
}
