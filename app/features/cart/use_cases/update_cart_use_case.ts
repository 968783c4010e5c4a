/*
 * Checks for a stored cart first and a selected store second, so with neither present the caller
 * gets NoCartFailure. Only then does one request go out, and storeCartAnswer turns its answer into
 * the result.
 */
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import type { QuantifiedProduct } from '../data_sources/cart_remote.ts';
import { NoCartFailure } from '../models/cart_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { cartPlaceOf } from './cart_place.ts';
import { storeCartAnswer } from './store_cart_answer.ts';

/** Adds several products, each with its quantity, to the stored cart in one request. */
export class UpdateCartUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addCartItems'>,
    private readonly stores: StoreSelectionReader,
  ) {}

  async call(products: readonly QuantifiedProduct[]): Promise<Result<void, Failure>> {
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) return Result.error(new NoStoreSelectedFailure());
    // The products go in the third argument and the list before them stays empty. An empty
    // products list is not stopped here, so it still reaches addCartItems.
    const answer = await this.cart.addCartItems(stored.data.state, [], products, cartPlaceOf(selection));
    return storeCartAnswer(this.cart, answer);
  }
}
