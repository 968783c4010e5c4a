/*
 * Wires the up-sell edits to one shared cart and returns them as a single object, so a caller
 * needs no knowledge of which edit depends on what. The menu goes only to the topping edits:
 * taking a topping off starts from an id that has to be looked up there. Most edits exist twice,
 * once for a plain product line and once for a product inside a deal.
 */
import { AddDealUpSellToppingUseCase } from './add_deal_up_sell_topping_use_case.ts';
import { AddUpSellToppingUseCase } from './add_up_sell_topping_use_case.ts';
import { ApplyDealProductModificationUseCase } from './apply_deal_product_modification_use_case.ts';
import { ApplyProductModificationUseCase } from './apply_product_modification_use_case.ts';
import type { CartUpSellUseCases } from './cart_up_sell_use_cases.ts';
import { RemoveDealProductModificationUseCase } from './remove_deal_product_modification_use_case.ts';
import { RemoveDealUpSellToppingUseCase } from './remove_deal_up_sell_topping_use_case.ts';
import { RemoveProductModificationUseCase } from './remove_product_modification_use_case.ts';
import { RemoveUpSellToppingUseCase } from './remove_up_sell_topping_use_case.ts';
import type { UpSellCart, UpSellMenu } from './up_sell_line_changes.ts';
import { ZuroSizeDealProductUseCase } from './zuro_size_deal_product_use_case.ts';
import { ZuroSizeProductUseCase } from './zuro_size_product_use_case.ts';

/** The ten up-sell edits over one cart and menu. */
export function makeCartUpSellUseCases(cart: UpSellCart, menu: UpSellMenu): CartUpSellUseCases {
  // The plain and the deal variant of an edit take the same arguments; a dependency added to one
  // usually concerns its counterpart too.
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
