/*
 * Reads a promo from JSON through its field table; the promo code is the one required entry, and
 * the other six may be missing.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A discount or tracking promo applied to the cart. */
export class CartPromo extends jsonModel('a cart promo', {
  promoCode: field.text(),
  status: field.text().optional(),
  discountFactor: field.real().optional(),
  dollarAmount: field.real().optional(),
  description: field.text().optional(),
  type: field.text().optional(),
  favoriteId: field.int().optional(),
}) {
  static fromJson(json: unknown): CartPromo {
    return new CartPromo(CartPromo.readFields(json));
  }
}
