import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { AddDealUpSellToppingUseCase } from '../features/cart/use_cases/add_deal_up_sell_topping_use_case.ts';
import { AddUpSellToppingUseCase } from '../features/cart/use_cases/add_up_sell_topping_use_case.ts';
import { ApplyDealProductModificationUseCase } from '../features/cart/use_cases/apply_deal_product_modification_use_case.ts';
import { ApplyProductModificationUseCase } from '../features/cart/use_cases/apply_product_modification_use_case.ts';
import type { CartUpSellUseCases } from '../features/cart/use_cases/cart_up_sell_use_cases.ts';
import { RemoveDealProductModificationUseCase } from '../features/cart/use_cases/remove_deal_product_modification_use_case.ts';
import { RemoveDealUpSellToppingUseCase } from '../features/cart/use_cases/remove_deal_up_sell_topping_use_case.ts';
import { RemoveProductModificationUseCase } from '../features/cart/use_cases/remove_product_modification_use_case.ts';
import { RemoveUpSellToppingUseCase } from '../features/cart/use_cases/remove_up_sell_topping_use_case.ts';
import { ZuroSizeDealProductUseCase } from '../features/cart/use_cases/zuro_size_deal_product_use_case.ts';
import { ZuroSizeProductUseCase } from '../features/cart/use_cases/zuro_size_product_use_case.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The up-sell edits over the app's one cart and menu. */
export function loadCartUpSellUseCases({ locator }: RegistrationContext): CartUpSellUseCases {
  const cart = locator.get(CartRepository);
  const menu = locator.get(MenuRepository);
  return {
    applyProductModification: new ApplyProductModificationUseCase(cart),
    removeProductModification: new RemoveProductModificationUseCase(cart),
    zuroSizeProduct: new ZuroSizeProductUseCase(cart),
    addUpSellTopping: new AddUpSellToppingUseCase(cart, menu),
    removeUpSellTopping: new RemoveUpSellToppingUseCase(cart, menu),
    applyDealProductModification: new ApplyDealProductModificationUseCase(cart),
    removeDealProductModification: new RemoveDealProductModificationUseCase(cart),
    zuroSizeDealProduct: new ZuroSizeDealProductUseCase(cart),
    addDealUpSellTopping: new AddDealUpSellToppingUseCase(cart, menu),
    removeDealUpSellTopping: new RemoveDealUpSellToppingUseCase(cart, menu),
  };
}
