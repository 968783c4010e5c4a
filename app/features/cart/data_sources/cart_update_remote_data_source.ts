/*
 * Sends a cart state through the HTTP client and sorts the answer into a parsed cart or a
 * CartFailure. A success body goes straight through ShopCartResponse.fromJson, while an error body
 * goes through cartOf, because it may hold no cart at all. The failure code is looked at after
 * that, so the two special failures are built with a cart in hand.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import {
  type CartFailure,
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartUpdateRequest } from '../requests/cart_update_request.ts';

/**
 * Turns a parse exception into undefined, so an error body without a cart leads to an ordinary
 * failure instead of rejecting the promise of updateCart.
 */
function cartOf(json: unknown): ShopCartResponse | undefined {
  try {
    return ShopCartResponse.fromJson(json);
  } catch {
    return undefined;
  }
}

/** Sends the whole cart back; the two warnings that still carry a cart become their own failures. */
export class CartUpdateRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async updateCart(cartState: JsonObject): Promise<Result<ShopCartResponse, CartFailure>> {
    const answer = await this.client.send(new CartUpdateRequest({ toJson: () => cartState }));
    if (answer.isSuccess()) {
      // A body that cannot be parsed throws here, and the catch hands it back as an error result
      // like the other failures.
      try {
        return Result.success(ShopCartResponse.fromJson(answer.value));
      } catch (error) {
        return Result.error(new CartResponseFailure(SerializationFailure.fromError(error).message));
      }
    }
    const failure = answer.failure;
    // The body and code read below need an HttpFailure; other kinds pass on just their message.
    if (!(failure instanceof HttpFailure)) return Result.error(new CartResponseFailure(failure.message));
    // A body that is no cart is a plain failure whatever its code.
    const cart = cartOf(failure.body);
    if (cart === undefined) return Result.error(new CartResponseFailure(failure.message));
    if (failure.code === ZMErrorCode.invalidItemsRemovedFromCart) {
      return Result.error(new InvalidItemsRemovedFailure(failure.message, cart));
    }
    if (failure.code === ZMErrorCode.minOrderAmountForPromoRequired) {
      return Result.error(new MinOrderAmountForPromoFailure(cart));
    }
    return Result.error(new CartResponseFailure(failure.message));
  }
}
