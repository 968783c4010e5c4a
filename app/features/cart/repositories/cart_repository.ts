import { type Observable, Subject } from 'rxjs';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartLocalDataSource } from '../data_sources/cart_local_data_source.ts';
import type {
  CartAnswer,
  CartPlace,
  CartPromoCodes,
  CartRemote,
  QuantifiedProduct,
} from '../data_sources/cart_remote.ts';
import type { AgentCartUpdate } from '../models/agent_cart_update.ts';
import type { CartFailure } from '../models/cart_failures.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartDealLine } from '../requests/update_cart_deal_item_request.ts';
import { mapCartOperationResult } from './map_cart_operation_result.ts';

export type MappedCartAnswer = Result<ShopCartResponse, CartFailure>;

/**
 * The app's copy of the back end's cart. It holds no cart: the copy stored under "cartInfo" is the
 * only state, read again against the current menu on every `getCart`. Saving publishes first and
 * then writes; the box keeps write order per key, so the stored cart is always the last published.
 * Request operations store nothing: the calling use case does.
 */
export class CartRepository {
  private readonly changes = new Subject<ShopCartResponse | undefined>();

  constructor(
    private readonly local: CartLocalDataSource,
    private readonly remote: CartRemote,
  ) {}

  /** The stored cart, or none; an unreadable one is dropped by the storage and reads as none. */
  getCart(): ShopCartResponse | undefined {
    return this.local.getCart();
  }

  /** Every later save (the cart) and clear (none); a late subscriber sees nothing of the past. */
  get cartChanges(): Observable<ShopCartResponse | undefined> {
    return this.changes.asObservable();
  }

  /** Publishes at once, before the first wait, then completes with the write. */
  saveCart(response: ShopCartResponse): Promise<void> {
    this.changes.next(response);
    return this.local.saveCart(response);
  }

  /** Never fails: the storage logs and reports its own trouble. */
  clearCart(): Promise<void> {
    this.changes.next(undefined);
    return this.local.deleteCart();
  }

  /** Sends the whole cart back to be re-read and re-priced. */
  async fetchCart(cart: ShopCart): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.fetchCart(cart));
  }

  redeemLoyaltyAmount(cart: ShopCart, amount: number): Promise<CartAnswer> {
    return this.remote.redeemLoyaltyAmount(cart, amount);
  }

  removeLoyaltyAmount(cart: ShopCart): Promise<CartAnswer> {
    return this.remote.removeLoyaltyAmount(cart);
  }

  validatePromoCode(cart: ShopCart | undefined, code: string, place: CartPlace): Promise<Result<JsonObject, Failure>> {
    return this.remote.validatePromoCode(cart, code, place);
  }

  async addProduct(
    cart: ShopCart | undefined,
    item: QuantifiedProduct,
    place: CartPlace,
    deliveryTerritoryId?: number,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.addProduct(cart, item, place, deliveryTerritoryId));
  }

  async addDealItem(cart: ShopCart | undefined, deal: JsonWritable, place: CartPlace): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.addDealItem(cart, deal, place));
  }

  async applyPromo(cart: ShopCart | undefined, promo: CartPromoCodes, place: CartPlace): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.applyPromo(cart, promo, place));
  }

  async addCartItems(
    cart: ShopCart | undefined,
    deals: readonly JsonWritable[],
    products: readonly QuantifiedProduct[],
    place: CartPlace,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.addCartItems(cart, deals, products, place));
  }

  async addOrderedProduct(
    cart: ShopCart | undefined,
    product: JsonWritable & { readonly quantity: number },
    place: CartPlace,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.addOrderedProduct(cart, product, place));
  }

  async addFavoriteLine(
    cart: ShopCart | undefined,
    product: JsonWritable,
    place: CartPlace,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.addFavoriteLine(cart, product, place));
  }

  async updateProductLine(
    cart: ShopCart,
    product: JsonWritable,
    shopcartItemId: string,
    quantity: number,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.updateProductLine(cart, product, shopcartItemId, quantity));
  }

  async updateDealLine(cart: ShopCart, deal: CartDealLine): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.updateDealLine(cart, deal));
  }

  async removeLine(cart: ShopCart, shopcartItemId: string): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.removeLine(cart, shopcartItemId));
  }

  async reorderPastOrder(
    cart: ShopCart | undefined,
    place: CartPlace,
    pastOrderNumber: number | string,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.reorderPastOrder(cart, place, pastOrderNumber));
  }

  async reorderProduct(
    cart: ShopCart | undefined,
    place: CartPlace,
    item: QuantifiedProduct,
  ): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.reorderProduct(cart, place, item));
  }

  async reorderDeal(cart: ShopCart | undefined, place: CartPlace, deal: JsonWritable): Promise<MappedCartAnswer> {
    return this.mapped(await this.remote.reorderDeal(cart, place, deal));
  }

  /** Its failures are not mapped: an error body that carries a cart is not stored either. */
  removePromoCode(cart: ShopCart, promoCode: string): Promise<CartAnswer> {
    return this.remote.removePromoCode(cart, promoCode);
  }

  /** The voice agent's order as a cart, until voice ordering's own repository sends it. */
  processAgentOrder(
    cart: ShopCart | undefined,
    order: JsonObject,
    place: CartPlace,
    sessionId: string,
  ): Promise<Result<AgentCartUpdate, Failure>> {
    return this.remote.processAgentOrder(cart, order, place, sessionId);
  }

  private mapped(answer: CartAnswer): MappedCartAnswer {
    return mapCartOperationResult(answer, (json) => this.local.readCart(json));
  }
}
