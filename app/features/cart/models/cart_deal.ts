import { field, jsonModel } from '../../../core/json/json_model.ts';
import { shortestDecimalText, sumOfDecimalTexts } from '../../../core/utils/decimal_text.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { CartProduct } from './cart_product.ts';

/** A deal line of the cart with the product lines chosen for it. */
export class CartDeal extends jsonModel('a deal line', {
  products: field.list(CartProduct),
  dealGroupId: field.text().optional(),
  dealId: field.int(),
  displayPrice: field.text().optional(),
  favoriteId: field.int().optional(),
  ignoreMinAmount: field.bool().optional(),
  loyaltyDiscountAmount: field.text().optional(),
  mixMatchName: field.text().optional(),
  mixMatchQuantity: field.int().optional(),
  promoCode: field.text().optional(),
  quantity: field.int(),
  shopcartItemId: field.text(),
  status: field.text().optional(),
  statusMessage: field.model(CartStatusMessage).optional(),
  title: field.text().optional(),
  vendorRewardId: field.text().optional(),
}) {
  static fromJson(json: unknown): CartDeal {
    return new CartDeal(CartDeal.readFields(json));
  }

  /** The line's products' display prices added up (absent counts 0), as the shortest decimal text: 26 as "26.0". */
  get productsTotal(): string {
    return shortestDecimalText(sumOfDecimalTexts(this.products.map((product) => product.displayPrice)));
  }
}
