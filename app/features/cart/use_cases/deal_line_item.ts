import { DealCartItem } from '../../menu/models/deal_cart_item.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartDealLine } from '../requests/update_cart_deal_item_request.ts';

/** A deal line of the cart as the requests carry it, each product with its own quantity. */
export function dealCartItemOfLine(line: CartDeal): DealCartItem {
  return new DealCartItem({
    dealId: line.dealId,
    promoCode: line.promoCode,
    products: line.products.map((product) => ({ product: product.configuration, quantity: product.quantity })),
    quantity: line.quantity,
    vendorRewardId: line.vendorRewardId,
    shopcartItemId: line.shopcartItemId,
  });
}

/** A deal item sent to replace the cart line of the given id. */
export function dealLineUpdate(item: DealCartItem, shopcartItemId: string): CartDealLine {
  return { shopcartItemId, toJson: () => item.toJson() };
}
