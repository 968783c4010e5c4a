import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  type CartFailure,
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';

function cartOfBody(failure: HttpFailure, readCart: (json: unknown) => ShopCartResponse): ShopCartResponse | undefined {
  try {
    return readCart(failure.body);
  } catch {
    return undefined;
  }
}

/**
 * Turns every failure of a cart request into a `CartFailure`. The error body is read as a cart
 * before the code is looked at, so a body that is no cart is a plain failure whatever its code.
 */
export function mapCartOperationResult<T>(
  result: Result<T, Failure>,
  readCart: (json: unknown) => ShopCartResponse,
): Result<T, CartFailure> {
  if (result.isSuccess()) return Result.success(result.value);
  const failure = result.failure;
  if (!(failure instanceof HttpFailure)) return Result.error(new CartResponseFailure(failure.message, failure));
  const cart = cartOfBody(failure, readCart);
  if (cart === undefined) return Result.error(new CartResponseFailure(failure.message, failure));
  if (failure.code === ZMErrorCode.invalidItemsRemovedFromCart) {
    return Result.error(new InvalidItemsRemovedFailure(failure.message, cart));
  }
  if (failure.code === ZMErrorCode.minOrderAmountForPromoRequired) {
    return Result.error(new MinOrderAmountForPromoFailure(cart));
  }
  return Result.error(new CartResponseFailure(failure.message, failure));
}
