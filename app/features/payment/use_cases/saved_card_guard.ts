import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { type FavoriteCustomerReader, type FavoriteStoreReader, favoriteContext } from './favorite_preconditions.ts';

/** Where the card use cases read the customer and the store selection (both stored, no network). */
export interface SavedCardReaders {
  readonly customers: FavoriteCustomerReader;
  readonly stores: FavoriteStoreReader;
}

/**
 * Runs a card request for the registered customer and the selected store. The same guard as the
 * favourites': a guest fails first, then a missing store; neither sends anything.
 */
export async function withCardAccount<T>(
  readers: SavedCardReaders,
  run: (customerId: number, storeId: number) => Promise<Result<T, Failure>>,
): Promise<Result<T, Failure>> {
  const context = favoriteContext(readers.customers, readers.stores);
  if (context.isError()) return Result.error(context.failure);
  return run(context.value.customerId, context.value.storeId);
}
