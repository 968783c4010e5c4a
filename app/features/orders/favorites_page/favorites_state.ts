import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** The favourites shown, and whether order favourites may be shown at all (read once, kept). */
export class FavoritesState {
  constructor(
    readonly favorites: readonly CustomerFavorite[],
    readonly orderFavoritesEnabled: boolean,
  ) {}

  get orderFavorites(): readonly CustomerFavorite[] {
    return this.favorites.filter((favorite) => favorite.isOrderLevel);
  }

  get itemFavorites(): readonly CustomerFavorite[] {
    return this.favorites.filter((favorite) => favorite.isItemLevel);
  }

  withFavorites(favorites: readonly CustomerFavorite[]): FavoritesState {
    return new FavoritesState(favorites, this.orderFavoritesEnabled);
  }
}
