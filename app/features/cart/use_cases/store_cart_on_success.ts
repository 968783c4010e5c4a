import { Result } from '../../../core/result/result.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/** The success step of the cart use cases: the returned cart is stored before success is answered. */
export async function storeCartOnSuccess(
  repository: Pick<CartRepository, 'saveCart'>,
  response: ShopCartResponse,
): Promise<Result<void, never>> {
  await repository.saveCart(response);
  return Result.voidSuccess;
}
