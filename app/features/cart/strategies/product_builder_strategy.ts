import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';

/** What the product builder's confirm button does in its mode; an error carries the message shown. */
export interface ProductBuilderStrategy {
  execute(product: MenuProduct, quantity: number): Promise<Result<void, Failure>>;
}
