/*
 * Puts a built product into the cart and logs how that went. The session rules decide, for the
 * time of the call, whether recommendations are requested along with it. The cart's result goes
 * back to the caller unchanged, so a failure has to be handled there.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { RecommendationSessionRules } from '../../menu/recommendations/recommendation_session_rules.ts';
import type { AddProductToCartUseCase } from '../use_cases/add_product_to_cart_use_case.ts';
import { loggedOutcome } from './logged_outcome.ts';
import type { ProductBuilderStrategy } from './product_builder_strategy.ts';

/** Adds the built product as a new cart line; recommendations only when the session rules allow them. */
export class AddProductActionStrategy implements ProductBuilderStrategy {
  /**
   * Protected and typed as the general AppLogger so that a subclass can replace it;
   * AddOrderItAgainProductStrategy changes nothing else and logs under its own name.
   */
  protected readonly logger: AppLogger = new AppLogger('AddProductActionStrategy');

  constructor(
    private readonly addProductToCart: Pick<AddProductToCartUseCase, 'call'>,
    private readonly recommendations: Pick<RecommendationSessionRules, 'shouldShowMenuRecommendations'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  execute(product: MenuProduct, quantity: number): Promise<Result<void, Failure>> {
    const wanted = this.recommendations.shouldShowMenuRecommendations(this.now());
    return loggedOutcome(
      this.logger,
      this.addProductToCart.call(product, quantity, wanted),
      `Item ${product.name} added to the cart`,
      `Failed to add the item ${product.name} to the cart`,
    );
  }
}
