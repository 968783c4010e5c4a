/*
 * Maps each way of opening a product or deal builder to a function that makes its strategy. No
 * strategy exists until its maker is called; the makers that change the cart then await the line
 * use cases and take from them the one edit they need. The four that add through those use cases
 * also receive the recommendation session rules, the three that update a cart line receive that
 * line's id, and the remaining four need neither.
 */
import { AddDealWithOneProductStrategy } from '../features/cart/strategies/add_deal_with_one_product_strategy.ts';
import { AddOrderItAgainProductStrategy } from '../features/cart/strategies/add_order_it_again_product_strategy.ts';
import { AddProductActionStrategy } from '../features/cart/strategies/add_product_action_strategy.ts';
import {
  AddDealStrategy,
  EditOrderItAgainDealStrategy,
  UpdateDealStrategy,
} from '../features/cart/strategies/deal_action_strategies.ts';
import {
  AddDealProductStrategy,
  UpdateOrderItAgainDealStrategy,
  UpdateOrderItAgainProductStrategy,
} from '../features/cart/strategies/logging_product_strategies.ts';
import type { ProductBuilderStrategy } from '../features/cart/strategies/product_builder_strategy.ts';
import { UpdateDealWithOneProductActionStrategy } from '../features/cart/strategies/update_deal_with_one_product_action_strategy.ts';
import { UpdateProductActionStrategy } from '../features/cart/strategies/update_product_action_strategy.ts';
import type { CartLineUseCases } from '../features/cart/use_cases/cart_line_use_cases.ts';
import type { DealBuilderStrategy } from '../features/menu/deal_builder/deal_builder_strategy.ts';
import type { Deal } from '../features/menu/models/deal.ts';
import type { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';

/** How each builder strategy is made; the ones that change the cart fetch the line use cases first. */
export function cartStrategyMakers(
  cartLines: () => Promise<CartLineUseCases>,
  rules: () => RecommendationSessionRules,
) {
  return {
    // The arguments are evaluated from left to right, so `rules()` is asked only after the line
    // use cases have arrived. If that fetch fails, the returned promise rejects and no strategy is
    // made.
    addProduct: async (): Promise<ProductBuilderStrategy> =>
      new AddProductActionStrategy((await cartLines()).addProductToCart, rules()),
    addOrderItAgainProduct: async (): Promise<ProductBuilderStrategy> =>
      new AddOrderItAgainProductStrategy((await cartLines()).addProductToCart, rules()),
    // Makes its strategy without calling `cartLines()`, so it starts no fetch; being async, it can
    // still be awaited like the other makers.
    addDealProduct: async (): Promise<ProductBuilderStrategy> => new AddDealProductStrategy(),
    updateOrderItAgainProduct: async (): Promise<ProductBuilderStrategy> => new UpdateOrderItAgainProductStrategy(),
    updateProduct: async (shopcartItemId: string): Promise<ProductBuilderStrategy> =>
      new UpdateProductActionStrategy(shopcartItemId, (await cartLines()).updateCartProduct),
    updateOrderItAgainDeal: async (): Promise<ProductBuilderStrategy> => new UpdateOrderItAgainDealStrategy(),
    addDealWithOneProduct: async (deal: Deal): Promise<ProductBuilderStrategy> =>
      new AddDealWithOneProductStrategy(deal, (await cartLines()).addDealToCart, rules()),
    // Changes an existing line, hence the id, which the add above does without; no session rules
    // are passed.
    updateDealWithOneProduct: async (deal: Deal, shopcartItemId: string): Promise<ProductBuilderStrategy> =>
      new UpdateDealWithOneProductActionStrategy(deal, shopcartItemId, (await cartLines()).updateDealInCart),
    addDeal: async (): Promise<DealBuilderStrategy> => new AddDealStrategy((await cartLines()).addDealToCart, rules()),
    updateDeal: async (shopcartItemId: string): Promise<DealBuilderStrategy> =>
      new UpdateDealStrategy(shopcartItemId, (await cartLines()).updateDealInCart),
    editOrderItAgainDeal: async (): Promise<DealBuilderStrategy> => new EditOrderItAgainDealStrategy(),
  };
}

/**
 * Derived from the function above, so a maker added or changed there reaches this type without a
 * second list to maintain.
 */
export type CartStrategyMakers = ReturnType<typeof cartStrategyMakers>;
