import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import { NoCartFailure, ToppingNotFoundFailure } from '../models/cart_failures.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { storeCartAnswer } from './store_cart_answer.ts';
import { updateDealLineProduct } from './update_deal_line_product.ts';

export type UpSellCart = Pick<CartRepository, 'getCart' | 'saveCart' | 'updateProductLine' | 'updateDealLine'>;
export type UpSellMenu = Pick<MenuRepository, 'toppingById'>;

/** The menu's topping of that id, or the failure that nothing is sent for. */
export function menuTopping(menu: UpSellMenu, toppingId: number): Result<Topping, Failure> {
  const topping = menu.toppingById(toppingId);
  return topping === undefined ? Result.error(new ToppingNotFoundFailure()) : Result.success(topping);
}

export function withModifications(line: CartProduct, modifications: readonly ProductModification[]): CartProduct {
  return line.copyWith({ productModificationCodes: modifications });
}

/** Appended even when the whole section has it already: twice is the extra amount. */
export function withToppingAdded(line: CartProduct, topping: Topping): CartProduct {
  const section = line.sectionWhole;
  return line.copyWith({ sectionWhole: section.copy([...section.toppings, topping]) });
}

/** The first equal topping of the whole section goes; without one the line stays as it is. */
export function withToppingRemoved(line: CartProduct, topping: Topping): CartProduct {
  const toppings = [...line.sectionWhole.toppings];
  const index = toppings.findIndex((candidate) => candidate.equals(topping));
  if (index >= 0) toppings.splice(index, 1);
  return line.copyWith({ sectionWhole: line.sectionWhole.copy(toppings) });
}

/** Sends the changed product line with its quantity to its own line id, under the outcome rule. */
export async function sendProductLine(cart: UpSellCart, changed: CartProduct): Promise<Result<void, Failure>> {
  const stored = cart.getCart();
  if (stored === undefined) return Result.error(new NoCartFailure());
  const answer = await cart.updateProductLine(stored.data.state, changed, changed.shopcartItemId, changed.quantity);
  return storeCartAnswer(cart, answer);
}

/** Sends the deal line again with its product of the same line id changed. */
export async function sendDealProduct(
  cart: UpSellCart,
  deal: CartDeal,
  product: CartProduct,
  change: (product: CartProduct) => CartProduct,
): Promise<Result<void, Failure>> {
  const stored = cart.getCart();
  if (stored === undefined) return Result.error(new NoCartFailure());
  const found = deal.products.find((candidate) => candidate.shopcartItemId === product.shopcartItemId) ?? product;
  return updateDealLineProduct(cart, stored.data.state, deal, change(found));
}
