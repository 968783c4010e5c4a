import { ServiceToken } from '../../../core/di/service_key.ts';
import type { AddDealToCartUseCase } from './add_deal_to_cart_use_case.ts';
import type { AddProductToCartUseCase } from './add_product_to_cart_use_case.ts';
import type { AddQuickAddToCartUseCase } from './add_quick_add_to_cart_use_case.ts';
import type { CartUpSellUseCases } from './cart_up_sell_use_cases.ts';
import type { RemoveDealFromCartUseCase } from './remove_deal_from_cart_use_case.ts';
import type { RemoveProductFromCartUseCase } from './remove_product_from_cart_use_case.ts';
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
  /** The in-cart up-sells' line edits. */
  readonly upSells: CartUpSellUseCases;
}

/** Fetches the cart line use cases on first use, so the first page carries none of them. */
export interface CartLineUseCasesLoader {
  load(): Promise<CartLineUseCases>;
}

export const cartLineUseCasesKey = new ServiceToken<CartLineUseCasesLoader>('CartLineUseCases');
