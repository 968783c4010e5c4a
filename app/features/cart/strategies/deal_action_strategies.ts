/*
 * Holds the deal builder's three endings: adding a new cart line, replacing an existing one, or
 * leaving the cart alone. The first two call a use case and pass its promise through the shared
 * outcome helper, which logs one of two texts and returns the result as it came. The third reports
 * success at once.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { DealBuilderStrategy } from '../../menu/deal_builder/deal_builder_strategy.ts';
import type { Deal } from '../../menu/models/deal.ts';
import type { ProductConfigurationFields } from '../../menu/models/product_configuration.ts';
import type { RecommendationSessionRules } from '../../menu/recommendations/recommendation_session_rules.ts';
import type { AddDealToCartUseCase } from '../use_cases/add_deal_to_cart_use_case.ts';
import type { UpdateDealInCartUseCase } from '../use_cases/update_deal_in_cart_use_case.ts';
import { loggedOutcome } from './logged_outcome.ts';

/** Adds the built deal as a new line; recommendations only when the session rules allow them. */
export class AddDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('AddDealStrategy');

  /**
   * The rules are consulted with this clock at each execute, so the answer can differ between two
   * calls on the same instance.
   */
  constructor(
    private readonly addDealToCart: Pick<AddDealToCartUseCase, 'call'>,
    private readonly recommendations: Pick<RecommendationSessionRules, 'shouldShowMenuRecommendations'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  execute(
    deal: Deal,
    products: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>> {
    const wanted = this.recommendations.shouldShowMenuRecommendations(this.now());
    // The use case is already running when the helper receives its promise. A failed result is
    // logged and returned, while a rejected promise skips the log and reaches the caller as a
    // rejection.
    return loggedOutcome(
      this.logger,
      this.addDealToCart.call(deal, products, quantity, wanted),
      `Deal ${deal.title} added to the cart`,
      `Failed to add the deal ${deal.title} to the cart`,
    );
  }
}

/** Replaces the deal line the builder was opened for. */
export class UpdateDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('UpdateDealStrategy');

  /**
   * The line id is bound at construction, because execute receives only the deal, its products and
   * the quantity; an instance serves one cart line.
   */
  constructor(
    private readonly shopcartItemId: string,
    private readonly updateDealInCart: Pick<UpdateDealInCartUseCase, 'call'>,
  ) {}

  execute(
    deal: Deal,
    products: readonly ProductConfigurationFields[],
    quantity: number,
  ): Promise<Result<void, Failure>> {
    return loggedOutcome(
      this.logger,
      this.updateDealInCart.call(deal, products, quantity, this.shopcartItemId),
      `Deal ${deal.title} updated`,
      `Failed to update the deal ${deal.title}`,
    );
  }
}

/** The "Order it Again" edit takes the built deal back itself: the strategy only logs. */
export class EditOrderItAgainDealStrategy implements DealBuilderStrategy {
  private readonly logger = new AppLogger('EditOrderItAgainDealStrategy');

  /**
   * Takes the deal alone, which TypeScript accepts for an interface method with more parameters.
   * Being async, it wraps the constant success in the promise the interface asks for.
   */
  async execute(deal: Deal): Promise<Result<void, Failure>> {
    this.logger.info(`Deal ${deal.title} customized for Order It Again`);
    return Result.voidSuccess;
  }
}
