import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { dateTimeField } from './date_time_field.ts';
import { ShopCart } from './shop_cart.ts';
import { ShopCartPrice } from './shop_cart_price.ts';

/** The cart with its totals and settings. */
export class ShopCartData extends jsonModel('the cart data', {
  state: field.model(ShopCart),
  price: field.model(ShopCartPrice),
  defaultOrderReadyTime: dateTimeField().optional(),
  upsellIdList: collectionField.ints().optional([]),
}) {
  static fromJson(json: unknown): ShopCartData {
    return new ShopCartData(ShopCartData.readFields(json));
  }

  /** The same price, default order time and up-sell ids around another cart. */
  withState(state: ShopCart): ShopCartData {
    return this.copyWith({ state });
  }
}
