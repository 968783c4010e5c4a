/*
 * Gathers the use cases that change the cart's lines behind one interface and declares the token
 * under which a loader for them is found. Apart from `ServiceToken`, the imports are `import
 * type`, so they vanish when compiled and pull none of the use case modules in. A caller resolves
 * the token to a loader, awaits `load()` and takes the use case it needs from the object that
 * comes back; the up-sell edits sit one level deeper, under `upSells`.
 */
import { ServiceToken } from '../../../core/di/service_key.ts';
import type { AddDealToCartUseCase } from './add_deal_to_cart_use_case.ts';
import type { AddEditedOrderItemToCartUseCase } from './add_edited_order_item_to_cart_use_case.ts';
import type { AddItemsToCartUseCase } from './add_items_to_cart_use_case.ts';
import type { AddOrderItAgainDealToCartUseCase } from './add_order_it_again_deal_to_cart_use_case.ts';
import type { AddOrderItAgainProductToCartUseCase } from './add_order_it_again_product_to_cart_use_case.ts';
import type { AddProductToCartUseCase } from './add_product_to_cart_use_case.ts';
import type { AddProductsToCartBySkuUseCase } from './add_products_to_cart_by_sku_use_case.ts';
import type { AddQuickAddToCartUseCase } from './add_quick_add_to_cart_use_case.ts';
import type { CartUpSellUseCases } from './cart_up_sell_use_cases.ts';
import type { RemoveDealFromCartUseCase } from './remove_deal_from_cart_use_case.ts';
import type { RemoveProductFromCartUseCase } from './remove_product_from_cart_use_case.ts';
import type { UpSellProductInCartUseCase } from './up_sell_product_in_cart_use_case.ts';
import type { UpdateCartProductUseCase } from './update_cart_product_use_case.ts';
import type { UpdateCartUseCase } from './update_cart_use_case.ts';
import type { UpdateDealInCartUseCase } from './update_deal_in_cart_use_case.ts';
import type { UpdateDealQuantityUseCase } from './update_deal_quantity_use_case.ts';

/** The use cases that change the cart's lines, made together with their code. */
export interface CartLineUseCases {
  readonly addProductToCart: AddProductToCartUseCase;
  readonly addDealToCart: AddDealToCartUseCase;
  readonly removeProductFromCart: RemoveProductFromCartUseCase;
  readonly removeDealFromCart: RemoveDealFromCartUseCase;
  readonly updateCartProduct: UpdateCartProductUseCase;
  readonly updateDealInCart: UpdateDealInCartUseCase;
  readonly updateDealQuantity: UpdateDealQuantityUseCase;
  readonly updateCart: UpdateCartUseCase;
  readonly addQuickAddToCart: AddQuickAddToCartUseCase;
  /** The complete-your-order sheet's two. */
  readonly addProductsToCartBySku: AddProductsToCartBySkuUseCase;
  /**
   * Sits directly on this interface, not in the `upSells` group below, so a caller reaches it
   * without going through `CartUpSellUseCases`.
   */
  readonly upSellProductInCart: UpSellProductInCartUseCase;
  /** Saved orders, favourites and "Order it Again" items back into the cart. */
  readonly addOrderItAgainDealToCart: AddOrderItAgainDealToCartUseCase;
  readonly addOrderItAgainProductToCart: AddOrderItAgainProductToCartUseCase;
  readonly addEditedOrderItemToCart: AddEditedOrderItemToCartUseCase;
  readonly addItemsToCart: AddItemsToCartUseCase;
  /** The in-cart up-sells' line edits. */
  readonly upSells: CartUpSellUseCases;
}

/** Fetches the cart line use cases on first use, so the first page carries none of them. */
export interface CartLineUseCasesLoader {
  /**
   * The type has no `Result`, so a load that fails can reach the caller only as a rejected
   * promise.
   */
  load(): Promise<CartLineUseCases>;
}

/**
 * Stands for the loader, not for the use cases themselves: what it resolves to still needs an
 * awaited `load()` before any line can be changed.
 */
export const cartLineUseCasesKey = new ServiceToken<CartLineUseCasesLoader>('CartLineUseCases');
