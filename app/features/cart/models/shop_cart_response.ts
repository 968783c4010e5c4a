import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { type MenuLookups, menuReadScope } from '../../menu/models/menu_lookups.ts';
import { ShopCartData } from './shop_cart_data.ts';

/**
 * The envelope every cart request answers with, and the form the cart is stored in. One unreadable
 * record anywhere makes the whole envelope unreadable.
 */
export class ShopCartResponse extends jsonModel('the cart answer', {
  data: field.model(ShopCartData),
  messages: field.list(CartStatusMessage).optional([]),
}) {
  /** Lines resolve against `lookups`, or against the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuLookups): ShopCartResponse {
    const read = () => new ShopCartResponse(ShopCartResponse.readFields(json));
    return lookups === undefined ? read() : menuReadScope.run(lookups, read);
  }

  /** Instruction groups are written as the ids of `lookups`, or of the app's menu. */
  toJsonWith(lookups?: MenuLookups): JsonObject {
    return lookups === undefined ? this.toJson() : menuReadScope.run(lookups, () => this.toJson());
  }

  /** The same messages around other cart data. */
  withData(data: ShopCartData): ShopCartResponse {
    return this.copyWith({ data });
  }
}
