import { UnknownFailure } from '../core/network/unknown_failure.ts';
import type { Failure } from '../core/result/failure.ts';
import { Result } from '../core/result/result.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { BuilderStrategyKeys as keys } from '../features/cart/strategies/builder_strategy_keys.ts';
import { type CartLineUseCases, cartLineUseCasesKey } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import type { RegistrationContext } from './registration_context.ts';

interface Strategy<A extends unknown[]> {
  execute(...args: A): Promise<Result<void, Failure>>;
}

/**
 * The cart and deal strategies of the builders, in their registration order. Each is a stand-in
 * that fetches the strategy's code and the cart use cases when the builder's button is pressed,
 * so the first page carries none of them; a fetch that fails answers an unknown failure.
 */
export function registerCartStrategies({ locator }: RegistrationContext): void {
  const cartLines = () => locator.get(cartLineUseCasesKey).load();
  const rules = () => locator.get(RecommendationSessionRules);
  function deferred<A extends unknown[]>(
    make: (cart: () => Promise<CartLineUseCases>) => Promise<Strategy<A>>,
  ): Strategy<A> {
    return {
      async execute(...args) {
        let strategy: Strategy<A>;
        try {
          strategy = await make(cartLines);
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
  const productStrategies = () => import('../features/cart/strategies/logging_product_strategies.ts');
  const dealStrategies = () => import('../features/cart/strategies/deal_action_strategies.ts');

  locator.registerInstance(
    keys.addProduct,
    deferred(async (cart) => {
      const { AddProductActionStrategy } = await import('../features/cart/strategies/add_product_action_strategy.ts');
      return new AddProductActionStrategy((await cart()).addProductToCart, rules());
    }),
  );
  locator.registerInstance(
    keys.addOrderItAgainProduct,
    deferred(async (cart) => {
      const { AddOrderItAgainProductStrategy } = await import(
        '../features/cart/strategies/add_order_it_again_product_strategy.ts'
      );
      return new AddOrderItAgainProductStrategy((await cart()).addProductToCart, rules());
    }),
  );
  locator.registerInstance(
    keys.addDealProduct,
    deferred(async () => new (await productStrategies()).AddDealProductStrategy()),
  );
  locator.registerInstance(
    keys.updateOrderItAgainProduct,
    deferred(async () => new (await productStrategies()).UpdateOrderItAgainProductStrategy()),
  );
  locator.registerFactoryWithArgs(keys.updateProduct, (shopcartItemId) =>
    shopcartItemId === undefined
      ? missing
      : deferred(async (cart) => {
          const { UpdateProductActionStrategy } = await import(
            '../features/cart/strategies/update_product_action_strategy.ts'
          );
          return new UpdateProductActionStrategy(shopcartItemId, (await cart()).updateCartProduct);
        }),
  );
  locator.registerInstance(
    keys.updateOrderItAgainDeal,
    deferred(async () => new (await productStrategies()).UpdateOrderItAgainDealStrategy()),
  );
  locator.registerFactoryWithArgs(keys.addDealWithOneProduct, (deal) =>
    deal === undefined
      ? missing
      : deferred(async (cart) => {
          const { AddDealWithOneProductStrategy } = await import(
            '../features/cart/strategies/add_deal_with_one_product_strategy.ts'
          );
          return new AddDealWithOneProductStrategy(deal, (await cart()).addDealToCart, rules());
        }),
  );
  locator.registerFactoryWithArgs(keys.updateDealWithOneProduct, (deal, shopcartItemId) =>
    deal === undefined || shopcartItemId === undefined
      ? missing
      : deferred(async (cart) => {
          const { UpdateDealWithOneProductActionStrategy } = await import(
            '../features/cart/strategies/update_deal_with_one_product_action_strategy.ts'
          );
          return new UpdateDealWithOneProductActionStrategy(deal, shopcartItemId, (await cart()).updateDealInCart);
        }),
  );
  locator.registerInstance(
    keys.addDeal,
    deferred(async (cart) => new (await dealStrategies()).AddDealStrategy((await cart()).addDealToCart, rules())),
  );
  locator.registerFactoryWithArgs(keys.updateDeal, (shopcartItemId) =>
    shopcartItemId === undefined
      ? missing
      : deferred(
          async (cart) =>
            new (await dealStrategies()).UpdateDealStrategy(shopcartItemId, (await cart()).updateDealInCart),
        ),
  );
  locator.registerInstance(
    keys.editOrderItAgainDeal,
    deferred(async () => new (await dealStrategies()).EditOrderItAgainDealStrategy()),
  );
}
