import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { orderTypeFromWire } from '../../../core/models/order_type.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { CartDeal } from './cart_deal.ts';
import { CartProduct } from './cart_product.ts';
import { CartPromo } from './cart_promo.ts';
import { LoyaltyResponseDetail } from './loyalty_response_detail.ts';

/**
 * The back end's cart. Its written form is also the cart state every cart request and the order
 * submit send back, so every key is kept as received.
 */
export class ShopCart extends jsonModel('the cart state', {
  shopcartId: field.text(),
  storeId: field.int(),
  // Only "DELIVERY" and "CARRYOUT": any other order type makes the cart unreadable.
  orderType: field.enumeration(orderTypeFromWire, 'wireValue'),
  orderReadyTime: field.text().optional(),
  deliveryTerritoryId: field.int().optional(),
  noContactDelivery: field.bool().optional(),
  products: field.list(CartProduct),
  optOutPromoIds: collectionField.ints().optional([]),
  statuses: collectionField.texts().optional([]),
  statusMessages: field.list(CartStatusMessage).optional([]),
  deals: field.list(CartDeal).optional([]),
  discountPromos: field.list(CartPromo).optional([]),
  trackingPromos: field.list(CartPromo).optional([]),
  grandTotal: field.real().optional(),
  loyaltyResponseDetail: field.model(LoyaltyResponseDetail).optional(),
  maxBankedRewardsToUse: field.real().optional(),
  estimatedLoyaltyPoints: field.int().optional(),
}) {
  static fromJson(json: unknown): ShopCart {
    return new ShopCart(ShopCart.readFields(json));
  }

  /** The same cart for as soon as possible. */
  get withoutOrderReadyTime(): ShopCart {
    return this.copyWith({ orderReadyTime: undefined });
  }

  /** Product lines plus the products inside deal lines, each line once whatever its quantity. */
  get itemCount(): number {
    return this.products.length + this.deals.reduce((sum, deal) => sum + deal.products.length, 0);
  }

  /** The product lines, then the products of every deal line. */
  get allProducts(): readonly CartProduct[] {
    return [...this.products, ...this.deals.flatMap((deal) => deal.products)];
  }

  /** The discount promos, then the tracking promos. */
  get allPromos(): readonly CartPromo[] {
    return [...this.discountPromos, ...this.trackingPromos];
  }
}
