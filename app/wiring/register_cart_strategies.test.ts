/*
 * Checks that every builder action reaches the right cart use case with the right arguments, logs
 * the right text and passes the outcome on. The real registration runs in a new locator over fake
 * use cases that write each call down as a string and succeed or fail as told. Tables of rows give
 * the expected call and texts, and each row is run once for success and once for failure. The
 * product builder and the deal builder have separate tables because their strategies take
 * different arguments.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../test/log_capture.ts';
import { groupOf, loadedMenu, productOf } from '../../test/product_builder_fixtures.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { Failure } from '../core/result/failure.ts';
import { Result } from '../core/result/result.ts';
import { BuilderStrategyKeys } from '../features/cart/strategies/builder_strategy_keys.ts';
import type { CartLineUseCases } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { cartLineUseCasesKey } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { DealBuilderStrategyKeys } from '../features/menu/deal_builder/deal_builder_strategy_keys.ts';
import type { Deal } from '../features/menu/models/deal.ts';
import type { MenuProduct } from '../features/menu/models/menu_product.ts';
import { ProductBuilderAction } from '../features/menu/models/product_builder_action.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import { ProductBuilderRoute } from '../features/product_builder/create_product_builder_cubit.ts';
import { createLocalPlatformClients } from './platform_clients.ts';
import { registerCartStrategies } from './register_cart_strategies.ts';

/**
 * Just the fields the texts use, hence the cast: the code and the id appear in the product
 * builder's messages, the title in the deal builder's.
 */
const deal = { dealId: 31, dealCode: 'MIXMATCH', title: 'Mix & Match' } as Deal;

/** The strategies as registered, over use cases that note each call and answer as told. */
function strategies(succeeds: boolean, wantsRecommendations = true) {
  // Shared between the fakes and the test: the returned array is the one the fakes push to, so it
  // fills as strategies run.
  const calls: string[] = [];
  const answer = (name: string, ...args: unknown[]) => {
    // Objects are shortened to the word `object` and other values are printed, so
    // `answer('addProductToCart', 2, true)` notes `addProductToCart(2, true)`.
    calls.push(`${name}(${args.map((arg) => (typeof arg === 'object' ? 'object' : String(arg))).join(', ')})`);
    return Promise.resolve(succeeds ? Result.voidSuccess : Result.error(new Failure('Store closed')));
  };
  const useCases = {
    addProductToCart: {
      // The fakes leave the product or deal out of the note, and the deal ones record the number
      // of products instead of the list: one product at quantity 2 becomes `addDealToCart(1, 2,
      // true)`.
      call: (_p: MenuProduct, quantity: number, wanted: boolean) => answer('addProductToCart', quantity, wanted),
    },
    addDealToCart: {
      call: (_d: Deal, products: readonly unknown[], quantity: number, wanted: boolean) =>
        answer('addDealToCart', products.length, quantity, wanted),
    },
    updateCartProduct: {
      call: (_p: unknown, quantity: number, line: string) => answer('updateCartProduct', quantity, line),
    },
    updateDealInCart: {
      call: (_d: Deal, products: readonly unknown[], quantity: number, line: string) =>
        answer('updateDealInCart', products.length, quantity, line),
    },
  } as unknown as CartLineUseCases;
  const locator = new ServiceLocator();
  // The strategies expect a loader, not the use cases themselves, so the fakes sit behind an async
  // `load`.
  locator.registerInstance(cartLineUseCasesKey, { load: async () => useCases });
  locator.registerInstance(RecommendationSessionRules, {
    shouldShowMenuRecommendations: () => wantsRecommendations,
  } as unknown as RecommendationSessionRules);
  // Called after both fakes are in the locator, so the strategies it registers resolve to them.
  registerCartStrategies({ locator, platform: createLocalPlatformClients(), settings: readAppSettings({}) });
  return { locator, calls };
}

/**
 * A null `call` marks a strategy that only logs. Its `failure` is null as well, since it has no
 * use case that could fail.
 */
type Row = readonly [action: string, call: string | null, success: string, failure: string | null];

describe('the product builder strategies', () => {
  // A function, because the texts contain the name or title of a product that is loaded inside the
  // test. Some strategies print `name` and others `title`, so the two are not interchangeable. The
  // one-product and pick-from-list actions expect identical calls and texts.
  const rows = (product: MenuProduct): readonly Row[] => [
    [
      'addProduct',
      'addProductToCart(2, true)',
      `[AddProductActionStrategy] Item ${product.name} added to the cart`,
      `[AddProductActionStrategy] Failed to add the item ${product.name} to the cart`,
    ],
    [
      'addOrderItAgainProduct',
      'addProductToCart(2, true)',
      `[AddOrderItAgainProductStrategy] Item ${product.name} added to the cart`,
      `[AddOrderItAgainProductStrategy] Failed to add the item ${product.name} to the cart`,
    ],
    [
      'updateOrderItAgainProduct',
      null,
      `[UpdateOrderItAgainProductStrategy] Product ${product.title} customized for Order It Again`,
      null,
    ],
    [
      'updateOrderItAgainDeal',
      null,
      `[UpdateOrderItAgainDealStrategy] Deal product ${product.title} customized for Order It Again`,
      null,
    ],
    [
      'updateProduct',
      'updateCartProduct(2, line-7)',
      `[UpdateProductActionStrategy] Item ${product.name} updated`,
      `[UpdateProductActionStrategy] Failed to update the item ${product.name}`,
    ],
    [
      'addProductToOneProductDeal',
      'addDealToCart(1, 2, true)',
      `[AddDealWithOneProductStrategy] Deal MIXMATCH with product ${product.title} added to the cart`,
      `[AddDealWithOneProductStrategy] Failed to add the deal 31 with product ${product.title} to the cart`,
    ],
    [
      'addProductToPickFromListDeal',
      'addDealToCart(1, 2, true)',
      `[AddDealWithOneProductStrategy] Deal MIXMATCH with product ${product.title} added to the cart`,
      `[AddDealWithOneProductStrategy] Failed to add the deal 31 with product ${product.title} to the cart`,
    ],
    ['addProductToMultiStepDeal', null, `[AddDealProductStrategy] Product ${product.title} added to Deal`, null],
    [
      'updateDealWithOneProduct',
      'updateDealInCart(1, 2, line-7)',
      '[UpdateDealWithOneProductActionStrategy] Deal MIXMATCH updated',
      '[UpdateDealWithOneProductActionStrategy] Failed to update deal item MIXMATCH',
    ],
  ];

  it('each action calls its use case and logs its texts; the log-only ones send nothing and succeed', async () => {
    const product = productOf(groupOf(await loadedMenu(), 'margherita'));
    for (const succeeds of [true, false]) {
      for (const [name, call, success, failure] of rows(product)) {
        // A new locator and call list for each row, so notes from an earlier row cannot satisfy or
        // spoil this one.
        const { locator, calls } = strategies(succeeds);
        // Started after registration and before `execute`, so the list holds just what running the
        // strategy logs.
        const lines = captureLogLines();
        const action = ProductBuilderAction.values.find((member) => member.name === name) as ProductBuilderAction;
        // The deal and the line are passed for every action, whether or not it needs them; among
        // the expected calls, only the two updates carry `line-7`.
        const result = await ProductBuilderRoute.strategyFor(action, deal, 'line-7', locator).execute(product, 2);
        const logOnly = call === null;
        // The name is compared along with the rest so that a mismatch shows which row broke. For
        // `updateProduct` with failing use cases the expected value is one `updateCartProduct(2,
        // line-7)` call, `false`, and the failure text alone. For a log-only row it is no call,
        // `true` and the success text in both runs.
        expect([name, calls, result.isSuccess(), lines]).toEqual([
          name,
          logOnly ? [] : [call],
          logOnly || succeeds,
          [succeeds || logOnly ? success : failure],
        ]);
      }
    }
  });

  it('the add asks for recommendations only when the session rules allow them', async () => {
    const product = productOf(groupOf(await loadedMenu(), 'margherita'));
    // The use cases succeed, but the session rules answer no, so the last argument in the noted
    // call turns from `true` to `false`.
    const { locator, calls } = strategies(true, false);
    await locator.get(BuilderStrategyKeys.addProduct).execute(product, 1);
    expect(calls).toEqual(['addProductToCart(1, false)']);
  });

  it('a line strategy opened without its line answers a failure and sends nothing', async () => {
    const { locator, calls } = strategies(true);
    // The line is passed as `undefined`. The fakes would answer success, so the error together
    // with an empty call list shows that the strategy stops before reaching the use case. An empty
    // product is enough for that.
    const result = await locator
      .getWithArgs(BuilderStrategyKeys.updateProduct, undefined)
      .execute({} as MenuProduct, 1);
    expect([result.isError(), calls]).toEqual([true, []]);
  });
});

describe('the deal builder strategies', () => {
  // Each tuple is spread over the test's parameters, and the first two fill the title: `addDeal
  // calls addDealToCart(2, 1, true) and logs its texts`.
  it.each<Row>([
    [
      'addDeal',
      'addDealToCart(2, 1, true)',
      '[AddDealStrategy] Deal Mix & Match added to the cart',
      '[AddDealStrategy] Failed to add the deal Mix & Match to the cart',
    ],
    [
      'updateDeal',
      'updateDealInCart(2, 1, line-9)',
      '[UpdateDealStrategy] Deal Mix & Match updated',
      '[UpdateDealStrategy] Failed to update the deal Mix & Match',
    ],
    [
      'editOrderItAgainDeal',
      null,
      '[EditOrderItAgainDealStrategy] Deal Mix & Match customized for Order It Again',
      null,
    ],
  ])('%s calls %s and logs its texts', async (name, call, success, failure) => {
    for (const succeeds of [true, false]) {
      const { locator, calls } = strategies(succeeds);
      const lines = captureLogLines();
      // The update strategy is created for one cart line, so it is fetched with that line as its
      // argument; the other two take none and come from a plain `get`.
      const strategy =
        name === 'updateDeal'
          ? locator.getWithArgs(DealBuilderStrategyKeys.updateDeal, 'line-9')
          : locator.get(
              name === 'addDeal' ? DealBuilderStrategyKeys.addDeal : DealBuilderStrategyKeys.editOrderItAgainDeal,
            );
      // Two empty products at quantity 1, which is why the expected calls begin with `(2, 1`: the
      // product count comes first, then the quantity.
      const result = await strategy.execute(deal, [{} as MenuProduct, {} as MenuProduct], 1);
      const logOnly = call === null;
      // With failing use cases `editOrderItAgainDeal` still succeeds and logs its success text,
      // while `addDeal` and `updateDeal` answer an error and log their failure text.
      expect([calls, result.isSuccess(), lines]).toEqual([
        logOnly ? [] : [call],
        logOnly || succeeds,
        [succeeds || logOnly ? success : failure],
      ]);
    }
  });
});
