import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { BuilderStrategyKeys, DealBuilderStrategyKeys } from '../features/cart/strategies/builder_strategy_keys.ts';
import type { DealBuilderStrategy } from '../features/cart/strategies/deal_builder_strategy.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * The cart and deal strategies of the builders. The product builder makes its add and log-only
 * strategies with its page, off the first page; the line and deal ones join here with their use cases,
 * whose code is fetched when the builder's button is pressed.
 */
export function registerCartStrategies({ locator }: RegistrationContext): void {
  locator.registerFactoryWithArgs(BuilderStrategyKeys.addDealWithOneProduct, (deal) => ({
    async execute(product, quantity) {
      const [{ AddDealWithOneProductStrategy }, { AddDealToCartUseCase }] = await Promise.all([
        import('../features/cart/strategies/add_deal_with_one_product_strategy.ts'),
        import('../features/cart/use_cases/add_deal_to_cart_use_case.ts'),
      ]);
      const addDeal = new AddDealToCartUseCase(locator.get(CartRepository), locator.get(StoreSelectionService));
      return new AddDealWithOneProductStrategy(addDeal, deal).execute(product, quantity);
    },
  }));

  // The deal builder's strategies: their code comes with the first press of "Add deal to cart" or "Update".
  const dealStrategy = (make: (code: typeof import('./deal_strategy_makers.ts')) => DealBuilderStrategy) => ({
    execute: async (...args: Parameters<DealBuilderStrategy['execute']>) =>
      make(await import('./deal_strategy_makers.ts')).execute(...args),
  });
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.addDeal, () =>
    dealStrategy((code) => code.addDealStrategy(locator)),
  );
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.updateDeal, (shopcartItemId) =>
    dealStrategy((code) => code.updateDealStrategy(locator, shopcartItemId)),
  );
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.editOrderItAgainDeal, () =>
    dealStrategy((code) => code.editOrderItAgainDealStrategy()),
  );
}
