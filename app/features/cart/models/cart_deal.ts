import { asJsonObject, type JsonObject, optionalList } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { CartProduct } from './cart_product.ts';

/** A deal line of the cart with the products chosen for it. */
export class CartDeal extends ValueObject {
  constructor(
    readonly products: readonly CartProduct[],
    /** The line as the back end wrote it, its products included. */
    readonly json: JsonObject,
  ) {
    super();
  }

  static fromJson(value: unknown): CartDeal {
    const json = asJsonObject(value, 'A deal line');
    return new CartDeal(
      optionalList(json, 'products', (product) => new CartProduct(asJsonObject(product, 'A deal product'))),
      json,
    );
  }

  get equalityValues(): readonly unknown[] {
    return [this.json];
  }
}
