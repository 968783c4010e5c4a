import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { BuilderStrategyKeys, DealBuilderStrategyKeys } from '../features/cart/strategies/builder_strategy_keys.ts';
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

  // The deal builder's strategies, each fetched with its code when "Add deal to cart" or "Update" is pressed.
  const dealStrategies = () => import('../features/cart/strategies/deal_action_strategies.ts');
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.addDeal, () => ({
    async execute(deal, items, quantity) {
      const [{ AddDealStrategy }, { AddDealToCartUseCase }] = await Promise.all([
        dealStrategies(),
        import('../features/cart/use_cases/add_deal_to_cart_use_case.ts'),
      ]);
      const addDeal = new AddDealToCartUseCase(locator.get(CartRepository), locator.get(StoreSelectionService));
      return new AddDealStrategy(addDeal).execute(deal, items, quantity);
    },
  }));
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.updateDeal, (shopcartItemId) => ({
    async execute(deal, items, quantity) {
      const { UpdateDealStrategy } = await dealStrategies();
      return new UpdateDealStrategy(locator.get(CartRepository), shopcartItemId).execute(deal, items, quantity);
    },
  }));
  locator.registerFactoryWithArgs(DealBuilderStrategyKeys.editOrderItAgainDeal, () => ({
    async execute(deal) {
      const { EditOrderItAgainDealStrategy } = await dealStrategies();
      return new EditOrderItAgainDealStrategy().execute(deal);
    },
  }));
}
