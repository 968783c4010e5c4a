/*
 * Collects what a reorder needs before it sends anything: the current cart's state and the place
 * derived from the selected store. A missing store is a failure, whereas a missing cart is passed
 * on as undefined, so a reorder can also start without one.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartPlace } from '../data_sources/cart_remote.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { cartPlaceOf } from './cart_place.ts';

export interface ReorderStores {
  getStoreSelection(): StoreSelection | undefined;
}

export interface ReorderContext {
  readonly cart: ShopCart | undefined;
  readonly place: CartPlace;
}

/** What every reorder sends with: the stored cart's state (none is allowed) and the selected store. */
export function reorderContext(
  cart: Pick<CartRepository, 'getCart'>,
  stores: ReorderStores,
): Result<ReorderContext, Failure> {
  const selection = stores.getStoreSelection();
  // Returned before the cart is read, so `place` is derived only from an existing selection.
  if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
  return Result.success({ cart: cart.getCart()?.data.state, place: cartPlaceOf(selection) });
}
