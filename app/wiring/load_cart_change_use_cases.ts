/*
 * Builds the five changes that act on the cart as a whole, all over the one cart repository looked
 * up at the start of the call. Two of them need more: the order time change also gets a repository
 * for order requests, and the agent order change gets the store selection. The services are looked
 * up during the call, so their registration has to come first.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { CartLocalDataSource } from '../features/cart/data_sources/cart_local_data_source.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { ApplyZuroDoughUseCase } from '../features/cart/use_cases/apply_zuro_dough_use_case.ts';
import { RemovePromoCodeUseCase } from '../features/cart/use_cases/remove_promo_code_use_case.ts';
import { RemoveZuroDoughUseCase } from '../features/cart/use_cases/remove_zuro_dough_use_case.ts';
import { UpdateCartFromAgentOrderUseCase } from '../features/cart/use_cases/update_cart_from_agent_order_use_case.ts';
import { UpdateCartOrderTimeUseCase } from '../features/cart/use_cases/update_cart_order_time_use_case.ts';
import { OrderSubmitRepository } from '../features/checkout/repositories/order_submit_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';

/** The whole-cart changes over the locator's services, built once their code has arrived. */
export function cartChangeUseCases(locator: ServiceLocator) {
  const cart = locator.get(CartRepository);
  // Needed only for `readCart`; the arrow function below calls it on this object, so the method
  // keeps its `this`.
  const local = locator.get(CartLocalDataSource);
  // The order-time request reads its answer against the menu, as the stored cart is read.
  const orders = new OrderSubmitRepository(locator.get(ZMHttpClient), (json) => local.readCart(json));
  return {
    removePromoCode: new RemovePromoCodeUseCase(cart),
    applyZuroDough: new ApplyZuroDoughUseCase(cart),
    removeZuroDough: new RemoveZuroDoughUseCase(cart),
    updateCartOrderTime: new UpdateCartOrderTimeUseCase(cart, orders),
    updateCartFromAgentOrder: new UpdateCartFromAgentOrderUseCase(cart, locator.get(StoreSelectionService)),
  };
}
