/*
 * Sends a deal to the cart with the product just built as its single item. Executing it asks the
 * session rules whether recommendations are wanted, passes the answer on to the use case, and
 * leaves waiting and logging to the shared outcome helper. The deal is fixed when the strategy is
 * created, so each deal needs its own instance.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { RecommendationSessionRules } from '../../menu/recommendations/recommendation_session_rules.ts';
import type { AddDealToCartUseCase } from '../use_cases/add_deal_to_cart_use_case.ts';
import { loggedOutcome } from './logged_outcome.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

const logger = new AppLogger('AddDealWithOneProductStrategy');

/** The built product is the deal's one item: the deal goes to the cart with it. */
export class AddDealWithOneProductStrategy implements ProductBuilderStrategy {
  /**
   * The clock is a parameter so that a fixed time can be supplied; the default reads the current
   * time anew at each execute.
   */
  constructor(
    private readonly deal: Deal,
    private readonly addDealToCart: Pick<AddDealToCartUseCase, 'call'>,
    private readonly recommendations: Pick<RecommendationSessionRules, 'shouldShowMenuRecommendations'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  execute(product: MenuProduct, quantity: number): Promise<Result<void, Failure>> {
    const { deal } = this;
    const wanted = this.recommendations.shouldShowMenuRecommendations(this.now());
    return loggedOutcome(
      logger,
      this.addDealToCart.call(deal, [product], quantity, wanted),
      `Deal ${deal.dealCode} with product ${product.title} added to the cart`,
      `Failed to add the deal ${deal.dealId} with product ${product.title} to the cart`,
    );
  }
}
