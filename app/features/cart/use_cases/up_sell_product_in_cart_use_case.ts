/*
 * Adds one topping or modification to a cart line that is already there. The line is found by sku
 * in the stored cart, a changed copy is built from the current menu, and that copy is sent under
 * the line's own id. The returned cart is then stored, and the caller receives the line before and
 * after. The cart, the line and the item must all resolve before anything is sent.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Menu } from '../../menu/models/menu.ts';
import { MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import {
  UpSellCartFailure,
  UpSellLineNotFoundFailure,
  UpSellModificationNotFoundFailure,
  UpSellToppingNotFoundFailure,
  UpSellTypeNotSupportedFailure,
} from '../models/recommendation_failures.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { UpSellItem } from '../models/up_sell_item.ts';
import { UpSellItemType } from '../models/up_sell_item_type.ts';
import type { UpSellResult } from '../models/up_sell_result.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

const logger = new AppLogger('UpSellProductInCartUseCase');

/** The last line with the sku: product lines first, then the products inside deals. */
function lastLineOf(cart: ShopCart, sku: string): CartProduct | undefined {
  // Serves both the stored cart and the returned one. With lines p1 and p3 of the same sku it
  // gives p3; without a match, undefined.
  return cart.allProducts.findLast((line) => line.sku === sku);
}

/**
 * Works on copies: the caller still needs the original `line` for its id, its quantity and as
 * `previousLine`.
 */
function upgraded(line: CartProduct, item: UpSellItem, menu: Menu): Result<CartProduct, Failure> {
  if (item.type === UpSellItemType.modification) {
    // The sets are searched as one flat list, so the first entry with the code wins.
    const modification = menu.productModificationSets
      .flatMap((set) => set.entries)
      .find((candidate) => candidate.code === item.id);
    if (modification === undefined) return Result.error(new UpSellModificationNotFoundFailure(item));
    return Result.success(line.copyWith({ productModificationCodes: [modification] }));
  }
  if (item.type === UpSellItemType.topping) {
    // The digits check comes first because `parseInt` ignores trailing text: '11a' would become 11
    // and match the wrong topping.
    const topping = /^\d+$/.test(item.id)
      ? menu.toppings.find((candidate) => candidate.toppingId === Number.parseInt(item.id, 10))
      : undefined;
    if (topping === undefined) return Result.error(new UpSellToppingNotFoundFailure(item));
    // Appended without a duplicate check: a section with [11] that gets 11 again becomes [11, 11].
    return Result.success(
      line.copyWith({ sectionWhole: line.sectionWhole.copy([...line.sectionWhole.toppings, topping]) }),
    );
  }
  return Result.error(new UpSellTypeNotSupportedFailure(item));
}

/**
 * Upgrades the cart line of the product just added with one up-sell, in place. The line keeps its
 * own quantity: an upgrade of three pizzas leaves three upgraded pizzas.
 */
export class UpSellProductInCartUseCase {
  /**
   * The menu is held through its owner and `currentMenu` is read on each call, so a menu replaced
   * in between is picked up.
   */
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'updateProductLine'>,
    private readonly menu: { readonly currentMenu: Menu },
  ) {}

  async call(productSku: string, item: UpSellItem): Promise<Result<UpSellResult, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) {
      logger.info('No cart info available to add upsell product');
      return Result.error(new UpSellCartFailure(''));
    }
    const line = lastLineOf(stored.data.state, productSku);
    if (line === undefined) return Result.error(new UpSellLineNotFoundFailure(item, productSku));
    const change = upgraded(line, item, this.menu.currentMenu);
    if (change.isError()) return Result.error(change.failure);
    // Id and quantity come from the stored line, so p3 with quantity 3 is sent as p3 and 3.
    const answer = await this.cart.updateProductLine(
      stored.data.state,
      change.value.configuration,
      line.shopcartItemId,
      line.quantity,
    );
    const title = line.title ?? '';
    if (answer.isSuccess()) {
      logger.info(`Successfully updated item "${title}" with upsell "${item.title}"`);
      // Awaited, so a caller that reads the cart after this result finds the upgraded one.
      await this.cart.saveCart(answer.value);
      return this.resultOf(line, answer.value, productSku);
    }
    const failure = answer.failure;
    logger.info(`Failed to add upsell "${item.title}" to item "${title}": ${failure.toString()}`);
    // This answer carries a cart that took the change, so it ends as a success, although the
    // failure line above has been logged for it too.
    if (failure instanceof MinOrderAmountForPromoFailure) {
      void this.cart.saveCart(failure.cart);
      return this.resultOf(line, failure.cart, productSku);
    }
    // Just the message is carried over; callers see `UpSellCartFailure` whatever kind of failure
    // the request gave.
    return Result.error(new UpSellCartFailure(failure.message));
  }

  /** A returned cart without the product still holds the upgrade the back end took: the old line stands in. */
  private resultOf(line: CartProduct, response: ShopCartResponse, sku: string): Result<UpSellResult, Failure> {
    // When the fallback applies, `previousLine` and `updatedLine` are the same object, so a
    // difference between them cannot be taken for granted.
    return Result.success({ previousLine: line, updatedLine: lastLineOf(response.data.state, sku) ?? line });
  }
}
