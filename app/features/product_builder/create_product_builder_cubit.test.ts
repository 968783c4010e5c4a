/*
 * Checks that `strategyFor` picks the right strategy for each action, and what it answers when
 * nothing is registered. `strategyLocator` fills a locator with fakes whose names record the token
 * and arguments they were made with, so one list of names proves both the choice and the arguments
 * passed.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import { Result } from '../../core/result/result.ts';
import { BuilderStrategyKeys } from '../cart/strategies/builder_strategy_keys.ts';
import type { ProductBuilderStrategy } from '../cart/strategies/product_builder_strategy.ts';
import type { Deal } from '../menu/models/deal.ts';
import { ProductBuilderAction } from '../menu/models/product_builder_action.ts';
import { ProductBuilderRoute } from './create_product_builder_cubit.ts';

/** A strategy that names how it was made. */
const named = (name: string): ProductBuilderStrategy & { name: string } => ({
  name,
  // Present only to satisfy the interface; the mapping test reads names and executes nothing.
  execute: async () => Result.voidSuccess,
});

function strategyLocator() {
  const locator = new ServiceLocator();
  const keys = BuilderStrategyKeys;
  // These five strategies take no arguments, so one registered instance each is enough; the empty
  // brackets in the name mark that.
  for (const key of [
    keys.addProduct,
    keys.addOrderItAgainProduct,
    keys.updateOrderItAgainProduct,
    keys.updateOrderItAgainDeal,
    keys.addDealProduct,
  ]) {
    locator.registerInstance(key, named(`${key.name}()`));
  }
  // The arguments become part of the name: `updateProduct` made for line-7 is called
  // `UpdateProductActionStrategy(line-7)`.
  locator.registerFactoryWithArgs(keys.updateProduct, (line) => named(`${keys.updateProduct.name}(${line})`));
  locator.registerFactoryWithArgs(keys.addDealWithOneProduct, (deal) =>
    named(`${keys.addDealWithOneProduct.name}(${deal?.dealId})`),
  );
  locator.registerFactoryWithArgs(keys.updateDealWithOneProduct, (deal, line) =>
    named(`${keys.updateDealWithOneProduct.name}(${deal?.dealId}, ${line})`),
  );
  return locator;
}

describe('ProductBuilderRoute.strategyFor', () => {
  // The cast is enough because the factories above read only `dealId`.
  const deal = { dealId: 31 } as Deal;

  it('maps every action to its strategy, made for its line and deal', () => {
    const locator = strategyLocator();
    const names = ProductBuilderAction.values.map((action) => {
      // The interface has no `name`, hence the cast. An `UnavailableStrategy` also has a `name` at
      // run time, but without brackets, so a token missing from the locator would still fail the
      // comparison.
      const strategy = ProductBuilderRoute.strategyFor(action, deal, 'line-7', locator) as unknown as {
        name?: string;
      };
      return [action.name, strategy.name ?? strategy.constructor.name];
    });
    // The list also pins the order of `ProductBuilderAction.values`, and a new action fails the
    // test until it is added here. The one-product and pick-from-list deals share a strategy.
    expect(names).toEqual([
      ['addProduct', 'AddProductActionStrategy()'],
      ['addOrderItAgainProduct', 'AddOrderItAgainProductStrategy()'],
      ['updateOrderItAgainProduct', 'UpdateOrderItAgainProductStrategy()'],
      ['updateOrderItAgainDeal', 'UpdateOrderItAgainDealStrategy()'],
      ['updateProduct', 'UpdateProductActionStrategy(line-7)'],
      ['addProductToOneProductDeal', 'AddDealWithOneProductStrategy(31)'],
      ['addProductToPickFromListDeal', 'AddDealWithOneProductStrategy(31)'],
      ['addProductToMultiStepDeal', 'AddDealProductStrategy()'],
      ['updateDealWithOneProduct', 'UpdateDealWithOneProductActionStrategy(31, line-7)'],
    ]);
  });

  it('answers a failure with a message, sending nothing, while a strategy is not registered', async () => {
    const locator = new ServiceLocator();
    const strategy = ProductBuilderRoute.strategyFor(ProductBuilderAction.updateProduct, undefined, 'line-7', locator);
    // The arguments may be dummies because the fallback strategy ignores them.
    const result = await strategy.execute({} as never, 1);
    expect(result.isError() && result.failure.message).toBe(
      "This item can't be saved right now. Please try again later.",
    );
  });
});
