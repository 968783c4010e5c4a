/*
 * Passes the locator's cart and menu to the shared up-sell factory, the same one that fills
 * `upSells` among the cart line use cases, so these edits can be had without building the rest.
 */
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import type { CartUpSellUseCases } from '../features/cart/use_cases/cart_up_sell_use_cases.ts';
import { makeCartUpSellUseCases } from '../features/cart/use_cases/make_cart_up_sell_use_cases.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The up-sell edits over the app's one cart and menu. */
export function loadCartUpSellUseCases({ locator }: RegistrationContext): CartUpSellUseCases {
  return makeCartUpSellUseCases(locator.get(CartRepository), locator.get(MenuRepository));
}
