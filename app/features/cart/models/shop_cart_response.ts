import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { ShopCart } from './shop_cart.ts';

/**
 * The cart envelope every cart request answers with, and the form the cart is stored in. It keeps
 * the envelope as read, so writing it back loses nothing the app does not model yet.
 */
export class ShopCartResponse extends ValueObject {
  private constructor(
    readonly data: { readonly state: ShopCart },
    private readonly json: JsonObject,
  ) {
    super();
  }

  static fromJson(value: unknown): ShopCartResponse {
    const json = asJsonObject(value, 'The cart answer');
    const data = asJsonObject(json.data, '"data"');
    return new ShopCartResponse({ state: ShopCart.fromJson(data.state) }, json);
  }

  toJson(): JsonObject {
    return this.json;
  }

  get equalityValues(): readonly unknown[] {
    return [this.json];
  }
}
