import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { RecommendationSessionRules } from '../../menu/recommendations/recommendation_session_rules.ts';
import type { AddProductToCartUseCase } from '../use_cases/add_product_to_cart_use_case.ts';
import type { BuilderProduct, ProductBuilderStrategy } from './product_builder_strategy.ts';

/** Adds the builder's product as a new cart line; the recommendation rules are asked first. */
export class AddProductActionStrategy implements ProductBuilderStrategy {
  constructor(
    private readonly addProductToCart: AddProductToCartUseCase,
    private readonly recommendations: RecommendationSessionRules,
    private readonly now: () => Date = () => new Date(),
  ) {}

  execute(product: BuilderProduct, quantity: number): Promise<Result<void, Failure>> {
    const requested = this.recommendations.shouldShowMenuRecommendations(this.now());
    return this.addProductToCart.call(product, quantity, requested);
  }
}

/** An order-it-again product goes to the cart the same way. */
export class AddOrderItAgainProductStrategy extends AddProductActionStrategy {}
