import { ServiceToken } from '../../../core/di/service_key.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { AgentCartUpdate } from '../models/agent_cart_update.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartDealLine } from '../requests/update_cart_deal_item_request.ts';

export type CartAnswer = Result<ShopCartResponse, Failure>;

/** A product with the quantity it is added with. */
export interface QuantifiedProduct {
  readonly product: JsonWritable;
  readonly quantity: number;
}

/** The code a promo puts on the cart under each of its parts; a part it lacks is absent. */
export interface CartPromoCodes {
  readonly discountPromo?: string | undefined;
  readonly trackingPromo?: string | undefined;
}

/** Where a first add creates the cart when none is stored. */
export interface CartPlace {
  readonly orderType: OrderType;
  readonly storeId: number;
}

/** The cart requests, one operation per request; each answers the cart envelope read, and never throws. */
export interface CartRemote {
  fetchCart(cart: ShopCart): Promise<CartAnswer>;
  redeemLoyaltyAmount(cart: ShopCart, amount: number): Promise<CartAnswer>;
  removeLoyaltyAmount(cart: ShopCart): Promise<CartAnswer>;
  validatePromoCode(cart: ShopCart | undefined, code: string, place: CartPlace): Promise<Result<JsonObject, Failure>>;
  addProduct(
    cart: ShopCart | undefined,
    item: QuantifiedProduct,
    place: CartPlace,
    deliveryTerritoryId?: number,
  ): Promise<CartAnswer>;
  addDealItem(cart: ShopCart | undefined, deal: JsonWritable, place: CartPlace): Promise<CartAnswer>;
  /** Puts a checked promo code on the cart, as its discount promo, its tracking promo or both. */
  applyPromo(cart: ShopCart | undefined, promo: CartPromoCodes, place: CartPlace): Promise<CartAnswer>;
  addCartItems(
    cart: ShopCart | undefined,
    deals: readonly JsonWritable[],
    products: readonly QuantifiedProduct[],
    place: CartPlace,
  ): Promise<CartAnswer>;
  addOrderedProduct(
    cart: ShopCart | undefined,
    product: JsonWritable & { readonly quantity: number },
    place: CartPlace,
  ): Promise<CartAnswer>;
  addFavoriteLine(cart: ShopCart | undefined, product: JsonWritable, place: CartPlace): Promise<CartAnswer>;
  updateProductLine(
    cart: ShopCart,
    product: JsonWritable,
    shopcartItemId: string,
    quantity: number,
  ): Promise<CartAnswer>;
  updateDealLine(cart: ShopCart, deal: CartDealLine): Promise<CartAnswer>;
  removeLine(cart: ShopCart, shopcartItemId: string): Promise<CartAnswer>;
  reorderPastOrder(cart: ShopCart | undefined, place: CartPlace, pastOrderNumber: number | string): Promise<CartAnswer>;
  reorderProduct(cart: ShopCart | undefined, place: CartPlace, item: QuantifiedProduct): Promise<CartAnswer>;
  reorderDeal(cart: ShopCart | undefined, place: CartPlace, deal: JsonWritable): Promise<CartAnswer>;
  /** Takes an applied promo off the cart. */
  removePromoCode(cart: ShopCart, promoCode: string): Promise<CartAnswer>;
  /** The AI event handler's cart for the voice agent's order; the answer is no cart envelope. */
  processAgentOrder(
    cart: ShopCart | undefined,
    order: JsonObject,
    place: CartPlace,
    sessionId: string,
  ): Promise<Result<AgentCartUpdate, Failure>>;
}

/** The app's cart data source, by the name of its class. */
export const cartRemoteDataSourceKey = new ServiceToken<CartRemote>('CartRemoteDataSource');
