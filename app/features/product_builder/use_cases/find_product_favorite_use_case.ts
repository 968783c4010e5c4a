import { deepEquals } from '../../../core/value_object/deep_equality.ts';
import {
  configurationEqualityValues,
  type ProductConfigurationFields,
} from '../../menu/models/product_configuration.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';

/**
 * The item-level favourite of the first saved line with this quantity and configuration: sku,
 * toppings, sauce, instructions, sides and modifications, each list in any order.
 */
export class FindProductFavoriteUseCase {
  constructor(private readonly cachedFavorites: () => readonly CustomerFavorite[]) {}

  call(product: ProductConfigurationFields, quantity: number): CustomerFavorite | undefined {
    const all = this.cachedFavorites();
    const wanted = configurationEqualityValues(product);
    const line = all
      .filter((favorite) => favorite.isItemLevel)
      .flatMap((favorite) => favorite.cartStateForm.products)
      .find((entry) => entry.quantity === quantity && deepEquals(configurationEqualityValues(entry), wanted));
    return line === undefined ? undefined : all.find((favorite) => favorite.id === line.favoriteId);
  }
}
