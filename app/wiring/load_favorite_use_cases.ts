/*
 * Builds the seven use cases around customer favourites: reading them, saving, updating and
 * removing them, and bringing one into the cart. Five of them take the same three repositories,
 * customers, stores and favourites, in that order. The two that fill the cart are built
 * differently, with the cart repository first and no customer repository.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { SetFavoriteToCartUseCase } from '../features/cart/use_cases/set_favorite_to_cart_use_case.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { AddFavoriteToCartUseCase } from '../features/orders/use_cases/add_favorite_to_cart_use_case.ts';
import { GetCustomerFavoritesUseCase } from '../features/orders/use_cases/get_customer_favorites_use_case.ts';
import { RemoveCustomerFavoriteUseCase } from '../features/orders/use_cases/remove_customer_favorite_use_case.ts';
import { SaveFavoriteOrderUseCase } from '../features/orders/use_cases/save_favorite_order_use_case.ts';
import { SaveFavoriteProductUseCase } from '../features/orders/use_cases/save_favorite_product_use_case.ts';
import { UpdateCustomerFavoriteUseCase } from '../features/orders/use_cases/update_customer_favorite_use_case.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';

/** The favourite use cases over the locator's services, built once their code has arrived. */
export function favoriteUseCases(locator: ServiceLocator) {
  // Looked up once for the call and shared below, so reading, saving, updating and removing go
  // through the same three references.
  const customers = locator.get(CustomerRepository);
  const stores = locator.get(StoreRepository);
  const favorites = locator.get(CustomerFavoritesRepository);
  // Both cart use cases take the stores second, but only `addToCart` also gets the favourites and
  // the menu; `setToCart` works with cart and stores alone.
  return {
    addToCart: new AddFavoriteToCartUseCase(
      locator.get(CartRepository),
      stores,
      favorites,
      locator.get(MenuRepository),
    ),
    getFavorites: new GetCustomerFavoritesUseCase(customers, stores, favorites),
    saveOrder: new SaveFavoriteOrderUseCase(customers, stores, favorites),
    saveProduct: new SaveFavoriteProductUseCase(customers, stores, favorites),
    remove: new RemoveCustomerFavoriteUseCase(customers, stores, favorites),
    update: new UpdateCustomerFavoriteUseCase(customers, stores, favorites),
    setToCart: new SetFavoriteToCartUseCase(locator.get(CartRepository), stores),
  };
}
