import { ServiceToken } from '../../../core/di/service_key.ts';
import type { AddFavoriteToCartUseCase } from './add_favorite_to_cart_use_case.ts';
import type { GetCustomerFavoritesUseCase } from './get_customer_favorites_use_case.ts';
import type { RemoveCustomerFavoriteUseCase } from './remove_customer_favorite_use_case.ts';
import type { SaveFavoriteOrderUseCase } from './save_favorite_order_use_case.ts';
import type { SaveFavoriteProductUseCase } from './save_favorite_product_use_case.ts';
import type { UpdateCustomerFavoriteUseCase } from './update_customer_favorite_use_case.ts';

/**
 * The favourite use cases that send requests, registered as loaders of their code under their class
 * names: the favourites pages, the builder and the order confirmation call them, the first page does not.
 */
export const addFavoriteToCartUseCaseKey = new ServiceToken<Pick<AddFavoriteToCartUseCase, 'call'>>(
  'AddFavoriteToCartUseCase',
);
export const getCustomerFavoritesUseCaseKey = new ServiceToken<Pick<GetCustomerFavoritesUseCase, 'call'>>(
  'GetCustomerFavoritesUseCase',
);
export const saveFavoriteOrderUseCaseKey = new ServiceToken<Pick<SaveFavoriteOrderUseCase, 'call'>>(
  'SaveFavoriteOrderUseCase',
);
export const saveFavoriteProductUseCaseKey = new ServiceToken<Pick<SaveFavoriteProductUseCase, 'call'>>(
  'SaveFavoriteProductUseCase',
);
export const removeCustomerFavoriteUseCaseKey = new ServiceToken<Pick<RemoveCustomerFavoriteUseCase, 'call'>>(
  'RemoveCustomerFavoriteUseCase',
);
export const updateCustomerFavoriteUseCaseKey = new ServiceToken<Pick<UpdateCustomerFavoriteUseCase, 'call'>>(
  'UpdateCustomerFavoriteUseCase',
);
