import type { CartLineOperations } from '../line_operations/cart_line_operations.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartUpSellOperations } from '../up_sells/cart_up_sell_operations.ts';

/** What the line cards call on the holder's line operations. */
export type CartLineActions = Pick<
  CartLineOperations,
  | 'changeProductQuantity'
  | 'changeDealQuantity'
  | 'removeProduct'
  | 'removeDeal'
  | 'clearCart'
  | 'editProduct'
  | 'editDeal'
  | 'isLineCustomized'
  | 'cartItemDetails'
  | 'trackShowDetails'
  | 'canIncreaseDealQuantity'
  | 'maxDealQuantity'
  | 'maxItemQuantity'
>;

/** What the up-sell chips call; without it a line shows no chips. */
export type CartUpSellActions = Pick<
  CartUpSellOperations,
  | 'showsMoreSauceUpSell'
  | 'openUpSellToppings'
  | 'showsZuroSizeUpSell'
  | 'hasZuroSizeOffer'
  | 'zuroSizePriceText'
  | 'zuroSizeProduct'
  | 'zuroSizeDealProduct'
  | 'showsModificationUpSell'
  | 'availableModifications'
  | 'hasProductModification'
  | 'applyProductModification'
  | 'removeProductModification'
  | 'applyDealProductModification'
  | 'removeDealProductModification'
  | 'showsExtraCheeseUpSell'
  | 'extraCheeseUpSell'
  | 'hasUpSellTopping'
  | 'addUpSellTopping'
  | 'removeUpSellTopping'
  | 'addDealUpSellTopping'
  | 'removeDealUpSellTopping'
>;

/** The five switches: all on for the checkout, all off for the read-only order sheet. */
export interface CartItemsSwitches {
  readonly showsRemoveAll: boolean;
  readonly showsProductRemove: boolean;
  readonly productQuantityEditable: boolean;
  readonly showsDealRemoval: boolean;
  readonly dealQuantityEditable: boolean;
}

export const editableCartItems: CartItemsSwitches = {
  showsRemoveAll: true,
  showsProductRemove: true,
  productQuantityEditable: true,
  showsDealRemoval: true,
  dealQuantityEditable: true,
};

export const readOnlyCartItems: CartItemsSwitches = {
  showsRemoveAll: false,
  showsProductRemove: false,
  productQuantityEditable: false,
  showsDealRemoval: false,
  dealQuantityEditable: false,
};

/** A deal line and, inside it, one of its products. */
export interface DealLineTarget {
  readonly deal: CartDeal;
  readonly line: CartProduct;
}
