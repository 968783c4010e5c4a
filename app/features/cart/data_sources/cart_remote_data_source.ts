/*
 * Carries out the cart operations against the back end. Single additions and reorders gather their
 * fields in addItem, which builds one CartRequest; sendForCart sends it and readAnswer parses the
 * reply into a cart. removeLine and removePromoCode call readAnswer themselves to put their ids
 * into the error text, while validatePromoCode and processAgentOrder return something other than a
 * cart and bypass it. No cart is kept here: the caller passes in the current one and receives the
 * new one.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { ApiRequest } from '../../../core/network/api_request.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { type MenuLookups, menuReadScope } from '../../menu/models/menu_lookups.ts';
import { AgentCartUpdate } from '../models/agent_cart_update.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { AddCartItemsRequest } from '../requests/add_cart_items_request.ts';
import { ApplyBankedRewardsRequest } from '../requests/apply_banked_rewards_request.ts';
import { ApplyCartPromoCodeRequest } from '../requests/apply_cart_promo_code_request.ts';
import { CartRequest, type CartRequestFields } from '../requests/cart_request.ts';
import { CartUpdateRequest } from '../requests/cart_update_request.ts';
import { ProcessVoiceOrderEventRequest } from '../requests/process_voice_order_event_request.ts';
import { RemoveBankedRewardsRequest } from '../requests/remove_banked_rewards_request.ts';
import { RemoveCartItemRequest } from '../requests/remove_cart_item_request.ts';
import { type CartDealLine, UpdateCartDealItemRequest } from '../requests/update_cart_deal_item_request.ts';
import { UpdateCartProductItemRequest } from '../requests/update_cart_product_item_request.ts';
import { ValidatePromoCodeRequest } from '../requests/validate_promo_code_request.ts';
import type { CartAnswer, CartPlace, CartPromoCodes, CartRemote, QuantifiedProduct } from './cart_remote.ts';

/**
 * The cart requests of the back end. Each sends one request and reads the answer as the cart
 * envelope, against the menu held at that moment; bodies are written against the same menu.
 */
export class CartRemoteDataSource implements CartRemote {
  /**
   * When lookups are given, reading and writing both use that same object. Without them, written
   * hands values back as they are and the models get undefined.
   */
  constructor(
    private readonly client: ZMHttpClient,
    private readonly lookups?: MenuLookups,
  ) {}

  private readCart(json: unknown): ShopCartResponse {
    return ShopCartResponse.fromJson(json, this.lookups);
  }

  fetchCart(cart: ShopCart): Promise<CartAnswer> {
    // An existing cart is required, since the request is built from its JSON; the same holds for
    // the other methods whose cart cannot be undefined.
    return this.sendForCart(new CartUpdateRequest(this.written(cart)));
  }

  redeemLoyaltyAmount(cart: ShopCart, amount: number): Promise<CartAnswer> {
    return this.sendForCart(new ApplyBankedRewardsRequest(amount, this.written(cart)));
  }

  removeLoyaltyAmount(cart: ShopCart): Promise<CartAnswer> {
    return this.sendForCart(new RemoveBankedRewardsRequest(this.written(cart)));
  }

  /** The promo check's answer body as received; the promo-code record reads it. */
  async validatePromoCode(
    cart: ShopCart | undefined,
    code: string,
    place: CartPlace,
  ): Promise<Result<JsonObject, Failure>> {
    // The client's Result is returned without parsing, so whoever reads the body must cope with an
    // unexpected shape.
    return this.client.send(
      new ValidatePromoCodeRequest({
        code,
        cart: this.writtenOrNone(cart),
        storeId: place.storeId,
        orderType: place.orderType.wireValue,
      }),
    );
  }

  addProduct(
    cart: ShopCart | undefined,
    item: QuantifiedProduct,
    place: CartPlace,
    deliveryTerritoryId?: number,
  ): Promise<CartAnswer> {
    return this.addItem(cart, place, {
      product: this.written(item.product),
      quantity: item.quantity,
      deliveryTerritoryId,
    });
  }

  addDealItem(cart: ShopCart | undefined, deal: JsonWritable, place: CartPlace): Promise<CartAnswer> {
    return this.addItem(cart, place, { deal: this.written(deal) });
  }

  applyPromo(cart: ShopCart | undefined, promo: CartPromoCodes, place: CartPlace): Promise<CartAnswer> {
    // Either code may be undefined when the promo lacks that part; no product or deal is sent
    // along.
    return this.addItem(cart, place, { discountPromo: promo.discountPromo, trackingPromo: promo.trackingPromo });
  }

  addCartItems(
    cart: ShopCart | undefined,
    deals: readonly JsonWritable[],
    products: readonly QuantifiedProduct[],
    place: CartPlace,
  ): Promise<CartAnswer> {
    // All deals and products travel in one request, so there is one answer and one resulting cart
    // for the whole batch. Each product keeps its own quantity beside it.
    return this.sendForCart(
      new AddCartItemsRequest({
        cart: this.writtenOrNone(cart),
        deals: deals.map((deal) => this.written(deal)),
        products: products.map(({ product, quantity }) => ({ product: this.written(product), quantity })),
        orderType: place.orderType.wireValue,
        storeId: place.storeId,
      }),
    );
  }

  /** An order-it-again product, added with its own quantity. */
  addOrderedProduct(
    cart: ShopCart | undefined,
    product: JsonWritable & { readonly quantity: number },
    place: CartPlace,
  ): Promise<CartAnswer> {
    return this.addItem(cart, place, { product: this.written(product), quantity: product.quantity });
  }

  /** A favourite line: its quantity travels inside the line, so "quantity" is null. */
  addFavoriteLine(cart: ShopCart | undefined, product: JsonWritable, place: CartPlace): Promise<CartAnswer> {
    return this.addItem(cart, place, { product: this.written(product) });
  }

  updateProductLine(
    cart: ShopCart,
    product: JsonWritable,
    shopcartItemId: string,
    quantity: number,
  ): Promise<CartAnswer> {
    return this.sendForCart(
      new UpdateCartProductItemRequest({
        product: this.written(product),
        shopcartItemId,
        quantity,
        cart: this.written(cart),
      }),
    );
  }

  updateDealLine(cart: ShopCart, deal: CartDealLine): Promise<CartAnswer> {
    // The request needs shopcartItemId as a field besides the JSON, and the object made by written
    // has only toJson. The line is therefore rebuilt with both, and its JSON is still produced
    // within the menu scope.
    const line: CartDealLine = { shopcartItemId: deal.shopcartItemId, toJson: () => this.written(deal).toJson() };
    return this.sendForCart(new UpdateCartDealItemRequest(line, this.written(cart)));
  }

  async removeLine(cart: ShopCart, shopcartItemId: string): Promise<CartAnswer> {
    const answer = await this.client.send(new RemoveCartItemRequest(shopcartItemId, this.written(cart)));
    // The inputs text appears only when the body cannot be read as a cart; a client failure does
    // not include it.
    return this.readAnswer(answer, `shopcartId: ${cart.shopcartId}, shopcartItemId : ${shopcartItemId}`);
  }

  reorderPastOrder(
    cart: ShopCart | undefined,
    place: CartPlace,
    pastOrderNumber: number | string,
  ): Promise<CartAnswer> {
    // The past order is named by its number alone, so no product or deal lines are written here.
    return this.addItem(cart, place, { pastOrderNumber });
  }

  reorderProduct(cart: ShopCart | undefined, place: CartPlace, item: QuantifiedProduct): Promise<CartAnswer> {
    return this.addItem(cart, place, { product: this.written(item.product), quantity: item.quantity });
  }

  reorderDeal(cart: ShopCart | undefined, place: CartPlace, deal: JsonWritable): Promise<CartAnswer> {
    return this.addItem(cart, place, { deal: this.written(deal) });
  }

  async removePromoCode(cart: ShopCart, promoCode: string): Promise<CartAnswer> {
    const answer = await this.client.send(new ApplyCartPromoCodeRequest(promoCode, this.written(cart)));
    return this.readAnswer(answer, `shopcartId: ${cart.shopcartId}, promoCode : ${promoCode}`);
  }

  async processAgentOrder(
    cart: ShopCart | undefined,
    order: JsonObject,
    place: CartPlace,
    sessionId: string,
  ): Promise<Result<AgentCartUpdate, Failure>> {
    // The order is already plain JSON and goes out as given; only the cart is written against the
    // menu.
    const answer = await this.client.send(
      new ProcessVoiceOrderEventRequest({
        cart: this.writtenOrNone(cart),
        order,
        sessionId,
        orderType: place.orderType.wireValue,
        storeId: place.storeId,
      }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // The answer has its own record type, so readAnswer cannot be used and this try does the
      // same job.
      return Result.success(AgentCartUpdate.fromJson(answer.value, this.lookups));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error));
    }
  }

  private addItem(
    cart: ShopCart | undefined,
    place: CartPlace,
    fields: Omit<CartRequestFields, 'cart' | 'orderType' | 'storeId'>,
  ): Promise<CartAnswer> {
    // The spread comes first, so the cart, order type and store set below it win over the same
    // names in fields. An undefined cart stays undefined, and the place then tells where to create
    // one.
    return this.sendForCart(
      new CartRequest({
        ...fields,
        cart: this.writtenOrNone(cart),
        orderType: place.orderType.wireValue,
        storeId: place.storeId,
      }),
    );
  }

  private async sendForCart(request: ApiRequest): Promise<CartAnswer> {
    // The client must return its own failures as a Result, since the try blocks in this class
    // cover only the reading of answers.
    return this.readAnswer(await this.client.send(request));
  }

  /** A failure of the client passes on unchanged; an answer that is no cart is a serialization failure. */
  private readAnswer(answer: Result<JsonObject, Failure>, inputs?: string): CartAnswer {
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(this.readCart(answer.value));
    } catch (error) {
      if (inputs === undefined) return Result.error(SerializationFailure.fromError(error));
      // JavaScript can throw values that are not Errors; those are turned into text and leave the
      // stack undefined.
      const message = error instanceof Error ? error.message : String(error);
      const stack = error instanceof Error ? error.stack : undefined;
      return Result.error(new SerializationFailure(`Serialization Error - ${inputs}. Error: ${message}`, stack));
    }
  }

  /** Writes the value's JSON against the current menu (instruction kinds become its group ids). */
  private written(value: JsonWritable): JsonWritable {
    const lookups = this.lookups;
    if (lookups === undefined) return value;
    // The scope is opened inside toJson because the JSON is made only when something calls it.
    // Running the scope around this return would end it before any writing took place. Each call
    // writes the value afresh.
    return { toJson: () => menuReadScope.run(lookups, () => value.toJson()) };
  }

  /**
   * Undefined must pass through unwrapped, because a wrapper would look like an existing cart and
   * fail once its toJson was called.
   */
  private writtenOrNone(value: JsonWritable | undefined): JsonWritable | undefined {
    return value === undefined ? undefined : this.written(value);
  }
}
