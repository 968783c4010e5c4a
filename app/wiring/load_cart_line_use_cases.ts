/*
 * Assembles the use cases that add, change and remove cart lines, together with the up-sell group,
 * into one object. The services come from the locator, and the use cases share one cart reference,
 * so their edits go through the same repository. What differs is how much each one gets: the two
 * general adds take a whole bundle of services, the two removals only the cart, and many of the
 * others the cart with the store selection. The cart strategies draw on an object of this type for
 * the edits they make.
 */
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { CartRecommendationsRepository } from '../features/cart/repositories/cart_recommendations_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { AddDealToCartUseCase } from '../features/cart/use_cases/add_deal_to_cart_use_case.ts';
import { AddEditedOrderItemToCartUseCase } from '../features/cart/use_cases/add_edited_order_item_to_cart_use_case.ts';
import { AddItemsToCartUseCase } from '../features/cart/use_cases/add_items_to_cart_use_case.ts';
import { AddOrderItAgainDealToCartUseCase } from '../features/cart/use_cases/add_order_it_again_deal_to_cart_use_case.ts';
import { AddOrderItAgainProductToCartUseCase } from '../features/cart/use_cases/add_order_it_again_product_to_cart_use_case.ts';
import {
  AddProductToCartUseCase,
  type AddToCartServices,
} from '../features/cart/use_cases/add_product_to_cart_use_case.ts';
import { AddProductsToCartBySkuUseCase } from '../features/cart/use_cases/add_products_to_cart_by_sku_use_case.ts';
import { AddQuickAddToCartUseCase } from '../features/cart/use_cases/add_quick_add_to_cart_use_case.ts';
import type { CartLineUseCases } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { makeCartUpSellUseCases } from '../features/cart/use_cases/make_cart_up_sell_use_cases.ts';
import { RemoveDealFromCartUseCase } from '../features/cart/use_cases/remove_deal_from_cart_use_case.ts';
import { RemoveProductFromCartUseCase } from '../features/cart/use_cases/remove_product_from_cart_use_case.ts';
import { UpSellProductInCartUseCase } from '../features/cart/use_cases/up_sell_product_in_cart_use_case.ts';
import { UpdateCartProductUseCase } from '../features/cart/use_cases/update_cart_product_use_case.ts';
import { UpdateCartUseCase } from '../features/cart/use_cases/update_cart_use_case.ts';
import { UpdateDealInCartUseCase } from '../features/cart/use_cases/update_deal_in_cart_use_case.ts';
import { UpdateDealQuantityUseCase } from '../features/cart/use_cases/update_deal_quantity_use_case.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The cart line use cases over the app's one cart, store selection, menu and bus, in their registration order. */
export function loadCartLineUseCases({ locator }: RegistrationContext): CartLineUseCases {
  // Taken off the locator, the method would lose its `this`; bind keeps it, so the bare calls
  // below still look services up in this locator.
  const get = locator.get.bind(locator);
  const cart = get(CartRepository);
  const stores = get(StoreSelectionService);
  // Only the product add and the deal add receive this bundle whole. Its menu is also read back as
  // `adding.menu` for the add by SKU and the product up-sell, so those use the same menu
  // reference.
  const adding: AddToCartServices = {
    eventBus: get(AppEventBus),
    flags: get(FeatureFlagService),
    cart,
    stores,
    menu: get(MenuRepository),
    recommendations: get(CartRecommendationsRepository),
  };
  // The literal is evaluated from top to bottom and its constructors run at once, so a call to
  // this function makes a fresh set of use cases, while the repositories behind them come from the
  // locator.
  return {
    addProductToCart: new AddProductToCartUseCase(adding),
    addDealToCart: new AddDealToCartUseCase(adding),
    removeProductFromCart: new RemoveProductFromCartUseCase(cart),
    removeDealFromCart: new RemoveDealFromCartUseCase(cart),
    updateCartProduct: new UpdateCartProductUseCase(cart),
    updateDealInCart: new UpdateDealInCartUseCase(cart, stores),
    updateDealQuantity: new UpdateDealQuantityUseCase(cart, stores),
    updateCart: new UpdateCartUseCase(cart, stores),
    addQuickAddToCart: new AddQuickAddToCartUseCase(cart, stores),
    addProductsToCartBySku: new AddProductsToCartBySkuUseCase(cart, stores, adding.menu),
    upSellProductInCart: new UpSellProductInCartUseCase(cart, adding.menu),
    addOrderItAgainDealToCart: new AddOrderItAgainDealToCartUseCase(cart, stores),
    addOrderItAgainProductToCart: new AddOrderItAgainProductToCartUseCase(cart, stores),
    addEditedOrderItemToCart: new AddEditedOrderItemToCartUseCase(cart, stores),
    addItemsToCart: new AddItemsToCartUseCase(cart, stores),
    upSells: makeCartUpSellUseCases(cart, get(MenuRepository)),
  };
}
