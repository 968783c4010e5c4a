import type { CartProduct } from './cart_product.ts';

/** The line before the upgrade and as the returned cart holds it. */
export interface UpSellResult {
  readonly previousLine: CartProduct;
  readonly updatedLine: CartProduct;
}
