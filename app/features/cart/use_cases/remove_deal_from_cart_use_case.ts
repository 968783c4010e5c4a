/*
 * Hands a deal line to the shared `removeCartLine` by its item id, together with a logger created
 * under this use case's name. The rest of the deal plays no part in the removal.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import { type CartLineRemover, removeCartLine } from './remove_cart_line.ts';

const logger = new AppLogger('RemoveDealFromCartUseCase');

/** Takes a deal line out of the cart. */
export class RemoveDealFromCartUseCase {
  constructor(private readonly cart: CartLineRemover) {}

  call(line: CartDeal): Promise<Result<void, Failure>> {
    return removeCartLine(this.cart, line.shopcartItemId, logger);
  }
}
