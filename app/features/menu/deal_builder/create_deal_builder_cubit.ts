/*
 * Chooses the strategy that carries a finished deal to its destination and builds the deal
 * builder's cubit around it. The choice follows the action in the page arguments, and a strategy
 * whose key has no registration is replaced by one that answers with a failure. That failure
 * appears only when the deal is sent, so choosing items and asking the price do not depend on the
 * strategy.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { DealBuilderAction } from '../models/deal_builder_action.ts';
import type { DealBuilderPageArguments } from '../models/deal_builder_page_arguments.ts';
import { getDealPriceUseCaseKey } from '../use_cases/get_deal_price_key.ts';
import { DealBuilderCubit } from './deal_builder_cubit.ts';
import type { DealBuilderStrategy } from './deal_builder_strategy.ts';
import { DealBuilderStrategyKeys } from './deal_builder_strategy_keys.ts';

/** Stands in for a strategy that is not registered: it says so and sends nothing. */
const unavailable = (name: string): DealBuilderStrategy => ({
  async execute() {
    new AppLogger('DealBuilderRoute').info(`${name} is not available`);
    return Result.error(new Failure("This deal can't be saved right now. Please try again later."));
  },
});

/** The strategy of the builder's action, made for the edited cart line. */
export function dealBuilderStrategyFor(
  argument: DealBuilderPageArguments,
  locator: ServiceLocator,
): DealBuilderStrategy {
  const keys = DealBuilderStrategyKeys;
  switch (argument.action) {
    case DealBuilderAction.updateDeal:
      // This strategy is made with the id of the cart line being edited, so it goes through
      // getWithArgs after a registration check instead of maybeGet.
      return locator.isRegistered(keys.updateDeal)
        ? locator.getWithArgs(keys.updateDeal, argument.shopcartItemId)
        : unavailable(keys.updateDeal.name);
    case DealBuilderAction.editOrderItAgainDeal:
      return locator.maybeGet(keys.editOrderItAgainDeal) ?? unavailable(keys.editOrderItAgainDeal.name);
    default:
      // Adding is the default, so an action without its own case is handled as a new deal.
      return locator.maybeGet(keys.addDeal) ?? unavailable(keys.addDeal.name);
  }
}

/** The deal builder's holder with its services from the locator. */
export function createDealBuilderCubit(argument: DealBuilderPageArguments, locator: ServiceLocator): DealBuilderCubit {
  // Unlike the strategy, the price use case and the analytics have no substitute here.
  return new DealBuilderCubit(argument, {
    strategy: dealBuilderStrategyFor(argument, locator),
    getDealPrice: locator.get(getDealPriceUseCaseKey),
    analytics: locator.get(AnalyticsService),
  });
}
