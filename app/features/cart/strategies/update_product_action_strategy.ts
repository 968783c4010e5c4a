/*
 * Writes a rebuilt product back to the cart line it came from. The line id is bound at
 * construction, so an instance belongs to one line, and the result of the use case is logged and
 * returned as it is.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { UpdateCartProductUseCase } from '../use_cases/update_cart_product_use_case.ts';
import { loggedOutcome } from './logged_outcome.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

const logger = new AppLogger('UpdateProductActionStrategy');

/** Replaces the cart line the builder was opened for with the built product. */
export class UpdateProductActionStrategy implements ProductBuilderStrategy {
  constructor(
    private readonly shopcartItemId: string,
    private readonly updateCartProduct: Pick<UpdateCartProductUseCase, 'call'>,
  ) {}

  /**
   * Unlike the adding strategies, it does not consult the recommendation rules.
   */
  execute(product: MenuProduct, quantity: number): Promise<Result<void, Failure>> {
    return loggedOutcome(
      logger,
      this.updateCartProduct.call(product, quantity, this.shopcartItemId),
      `Item ${product.name} updated`,
      `Failed to update the item ${product.name}`,
    );
  }
}
