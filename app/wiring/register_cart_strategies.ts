import { UnknownFailure } from '../core/network/unknown_failure.ts';
import type { Failure } from '../core/result/failure.ts';
import { Result } from '../core/result/result.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { LoadOnce } from '../core/utils/load_once.ts';
import { BuilderStrategyKeys as keys } from '../features/cart/strategies/builder_strategy_keys.ts';
import { cartLineUseCasesKey } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { DealBuilderStrategyKeys as dealKeys } from '../features/menu/deal_builder/deal_builder_strategy_keys.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import type { CartStrategyMakers } from './load_cart_strategies.ts';
import type { RegistrationContext } from './registration_context.ts';

interface Strategy<A extends unknown[]> {
  execute(...args: A): Promise<Result<void, Failure>>;
}

/**
 * The cart and deal strategies of the builders, in their registration order. Each is a stand-in
 * that fetches the strategies' code (and, for those that change the cart, the line use cases)
 * when the builder's button is pressed, so the first page carries none of it; a fetch that fails
 * answers an unknown failure.
 */
export function registerCartStrategies({ locator }: RegistrationContext): void {
  // A failed fetch is forgotten: the next press fetches anew.
  const makers = new LoadOnce(() =>
    import('./load_cart_strategies.ts').then((module) =>
      module.cartStrategyMakers(
        () => locator.get(cartLineUseCasesKey).load(),
        () => locator.get(RecommendationSessionRules),
      ),
    ),
  );
  function deferred<A extends unknown[]>(make: (made: CartStrategyMakers) => Promise<Strategy<A>>): Strategy<A> {
    return {
      async execute(...args) {
        let strategy: Strategy<A>;
        try {
          strategy = await make(await makers.get());
        } catch (error) {
          await locator.maybeGet(CrashReporterService)?.recordError(error);
          return Result.error(new UnknownFailure());
        }
        return strategy.execute(...args);
      },
    };
  }
  // A line or deal strategy opened without its line or deal cannot act: it fails and sends nothing.
  const missing = { execute: async () => Result.error(new UnknownFailure()) };

  locator.registerInstance(
    keys.addProduct,
    deferred((made) => made.addProduct()),
  );
  locator.registerInstance(
    keys.addOrderItAgainProduct,
    deferred((made) => made.addOrderItAgainProduct()),
  );
  locator.registerInstance(
    keys.addDealProduct,
    deferred((made) => made.addDealProduct()),
  );
  locator.registerInstance(
    keys.updateOrderItAgainProduct,
    deferred((made) => made.updateOrderItAgainProduct()),
  );
  locator.registerFactoryWithArgs(keys.updateProduct, (line) =>
    line === undefined ? missing : deferred((made) => made.updateProduct(line)),
  );
  locator.registerInstance(
    keys.updateOrderItAgainDeal,
    deferred((made) => made.updateOrderItAgainDeal()),
  );
  locator.registerFactoryWithArgs(keys.addDealWithOneProduct, (deal) =>
    deal === undefined ? missing : deferred((made) => made.addDealWithOneProduct(deal)),
  );
  locator.registerFactoryWithArgs(keys.updateDealWithOneProduct, (deal, line) =>
    deal === undefined || line === undefined ? missing : deferred((made) => made.updateDealWithOneProduct(deal, line)),
  );
  locator.registerInstance(
    dealKeys.addDeal,
    deferred((made) => made.addDeal()),
  );
  locator.registerFactoryWithArgs(dealKeys.updateDeal, (line) =>
    line === undefined ? missing : deferred((made) => made.updateDeal(line)),
  );
  locator.registerInstance(
    dealKeys.editOrderItAgainDeal,
    deferred((made) => made.editOrderItAgainDeal()),
  );
}
