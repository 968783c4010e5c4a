import {
  AddOrderItAgainProductStrategy,
  AddProductActionStrategy,
} from '../features/cart/strategies/add_product_action_strategy.ts';
import { BuilderStrategyKeys } from '../features/cart/strategies/builder_strategy_keys.ts';
import {
  AddDealProductStrategy,
  UpdateOrderItAgainDealStrategy,
  UpdateOrderItAgainProductStrategy,
} from '../features/cart/strategies/logging_strategies.ts';
import { AddProductToCartUseCase } from '../features/cart/use_cases/add_product_to_cart_use_case.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The cart and deal strategies of the builders; the line and deal ones join with their use cases. */
export function registerCartStrategies({ locator }: RegistrationContext): void {
  const get = locator.get.bind(locator);
  const add = get(AddProductToCartUseCase);
  const rules = get(RecommendationSessionRules);
  locator.registerInstance(BuilderStrategyKeys.addProduct, new AddProductActionStrategy(add, rules));
  locator.registerInstance(BuilderStrategyKeys.addOrderItAgainProduct, new AddOrderItAgainProductStrategy(add, rules));
  locator.registerInstance(BuilderStrategyKeys.addDealProduct, new AddDealProductStrategy());
  locator.registerInstance(BuilderStrategyKeys.updateOrderItAgainProduct, new UpdateOrderItAgainProductStrategy());
  locator.registerInstance(BuilderStrategyKeys.updateOrderItAgainDeal, new UpdateOrderItAgainDealStrategy());
}
