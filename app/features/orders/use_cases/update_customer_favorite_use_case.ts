/*
 * Sends a changed name or Go-To flag for an existing favourite and stores the list that comes
 * back. Since the update itself answers with a list, no separate fetch follows, unlike after a
 * save.
 */
import { Result } from '../../../core/result/result.ts';
import {
  type FavoriteCustomerReader,
  type FavoriteStoreReader,
  favoriteContext,
} from '../../payment/use_cases/favorite_preconditions.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../repositories/customer_favorites_repository.ts';

export interface FavoriteUpdate {
  /** None keeps the current name. */
  readonly name?: string;
  /** None keeps the favourite's current flag. */
  readonly setAsGoToFave?: boolean;
}

/** Renames a favourite or makes it the Go-To one; the answer's list becomes the stored one. */
export class UpdateCustomerFavoriteUseCase {
  constructor(
    private readonly customers: FavoriteCustomerReader,
    private readonly stores: FavoriteStoreReader,
    private readonly repository: CustomerFavoritesRepository,
  ) {}

  async call(favorite: CustomerFavorite, update: FavoriteUpdate = {}): Promise<Result<void>> {
    const context = favoriteContext(this.customers, this.stores);
    if (context.isError()) return Result.error(context.failure);
    const { customerId, storeId } = context.value;
    // Both values are sent each time, with gaps filled from the favourite. The ?? operator
    // replaces just a missing value, so an explicit false still clears the flag: for "Lunch" with
    // the flag on, { setAsGoToFave: false } sends "Lunch" and false.
    const fresh = await this.repository.updateFavorite(
      favorite,
      customerId,
      update.name ?? favorite.name,
      update.setAsGoToFave ?? favorite.setAsGoToFave,
      storeId,
    );
    if (fresh.isError()) return Result.error(fresh.failure);
    await this.repository.cacheFavorites(fresh.value);
    return Result.voidSuccess;
  }
}
