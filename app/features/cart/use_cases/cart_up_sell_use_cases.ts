/*
 * Groups the up-sell edits of the cart's lines: five for products, and the same five for products
 * inside deals. It holds types only, so it compiles to nothing and importing it loads no use case
 * code. `CartLineUseCases` carries one of these objects under `upSells`, so both groups arrive
 * with a single `load()`.
 */
import type { AddDealUpSellToppingUseCase } from './add_deal_up_sell_topping_use_case.ts';
import type { AddUpSellToppingUseCase } from './add_up_sell_topping_use_case.ts';
import type { ApplyDealProductModificationUseCase } from './apply_deal_product_modification_use_case.ts';
import type { ApplyProductModificationUseCase } from './apply_product_modification_use_case.ts';
import type { RemoveDealProductModificationUseCase } from './remove_deal_product_modification_use_case.ts';
import type { RemoveDealUpSellToppingUseCase } from './remove_deal_up_sell_topping_use_case.ts';
import type { RemoveProductModificationUseCase } from './remove_product_modification_use_case.ts';
import type { RemoveUpSellToppingUseCase } from './remove_up_sell_topping_use_case.ts';
import type { ZuroSizeDealProductUseCase } from './zuro_size_deal_product_use_case.ts';
import type { ZuroSizeProductUseCase } from './zuro_size_product_use_case.ts';

/** The in-cart up-sells' line edits, made together with their code. */
export interface CartUpSellUseCases {
  readonly applyProductModification: ApplyProductModificationUseCase;
  readonly removeProductModification: RemoveProductModificationUseCase;
  /**
   * Has no remove counterpart here, unlike the modifications and the toppings, which come in
   * pairs.
   */
  readonly zuroSizeProduct: ZuroSizeProductUseCase;
  readonly addUpSellTopping: AddUpSellToppingUseCase;
  readonly removeUpSellTopping: RemoveUpSellToppingUseCase;
  /**
   * From here on the members mirror the five above in the same order, each for a product within a
   * deal.
   */
  readonly applyDealProductModification: ApplyDealProductModificationUseCase;
  readonly removeDealProductModification: RemoveDealProductModificationUseCase;
  readonly zuroSizeDealProduct: ZuroSizeDealProductUseCase;
  readonly addDealUpSellTopping: AddDealUpSellToppingUseCase;
  readonly removeDealUpSellTopping: RemoveDealUpSellToppingUseCase;
}
