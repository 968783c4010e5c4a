/*
 * Updates an existing deal line in the cart after its only product was rebuilt. The deal and the
 * line id are bound at construction; the product and quantity arrive with execute. The use case's
 * result is logged and passed back unchanged.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { UpdateDealInCartUseCase } from '../use_cases/update_deal_in_cart_use_case.ts';
import { loggedOutcome } from './logged_outcome.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

const logger = new AppLogger('UpdateDealWithOneProductActionStrategy');

/** Replaces a one-product deal line with the deal around the built product. */
export class UpdateDealWithOneProductActionStrategy implements ProductBuilderStrategy {
  constructor(
    private readonly deal: Deal,
    private readonly shopcartItemId: string,
    private readonly updateDealInCart: Pick<UpdateDealInCartUseCase, 'call'>,
  ) {}

  /**
   * The product is wrapped in a one-element array because the use case takes a deal's products as
   * a list; the line id tells it which line to replace.
   */
  execute(product: MenuProduct, quantity: number): Promise<Result<void, Failure>> {
    const { deal } = this;
    return loggedOutcome(
      logger,
      this.updateDealInCart.call(deal, [product], quantity, this.shopcartItemId),
      `Deal ${deal.dealCode} updated`,
      `Failed to update deal item ${deal.dealCode}`,
    );
  }
}
