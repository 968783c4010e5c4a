import { ServiceToken } from '../../../core/di/service_key.ts';
import type { SetFavoriteToCartUseCase } from './set_favorite_to_cart_use_case.ts';

/** `SetFavoriteToCartUseCase`, fetched with the other favourite use cases at its first call. */
export const setFavoriteToCartUseCaseKey = new ServiceToken<Pick<SetFavoriteToCartUseCase, 'call'>>(
  'SetFavoriteToCartUseCase',
);
