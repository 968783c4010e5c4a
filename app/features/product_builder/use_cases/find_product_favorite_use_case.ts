import type { ProductConfigurationFields } from '../../cart/models/product_configuration.ts';
import { ProductConfiguration } from '../../cart/models/product_configuration.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import type { CustomerFavoritesRepository } from '../../orders/repositories/customer_favorites_repository.ts';

/** The item-level favourite whose first saved line has this configuration and quantity. */
export class FindProductFavoriteUseCase {
  constructor(private readonly favorites: CustomerFavoritesRepository) {}

  call(product: ProductConfigurationFields, quantity: number): CustomerFavorite | undefined {
    const all = this.favorites.getCachedFavorites();
    const wanted = ProductConfiguration.copy(product);
    const line = all
      .filter((favorite) => favorite.isItemLevel)
      .flatMap((favorite) => favorite.cartStateForm.products)
      .find((entry) => entry.quantity === quantity && ProductConfiguration.copy(entry).equals(wanted));
    return line === undefined ? undefined : all.find((favorite) => favorite.id === line.favoriteId);
  }
}
