import type { MenuProduct } from '../../menu/models/menu_product.ts';

/** An order-it-again product line comes back with its quantity. */
export interface ProductWithQuantity {
  readonly product: MenuProduct;
  readonly quantity: number;
}

/** What the builder closes with: the product for a deal item, the pair for an order-it-again line. */
export type ProductBuilderResult = MenuProduct | ProductWithQuantity;
