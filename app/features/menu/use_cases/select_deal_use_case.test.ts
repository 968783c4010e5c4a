import { beforeAll, describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson } from '../../../../test/cart_json_fixtures.ts';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { NoStoreSelectedFailure } from '../../stores/models/no_store_selected_failure.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import type { Deal } from '../models/deal.ts';
import { DealNotFoundFailure } from '../models/deal_failures.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { SelectDealUseCase } from './select_deal_use_case.ts';

/**
 * Filled before the first test runs, but still undefined while the describe blocks are collected,
 * so only code that runs inside a test may read it.
 */
let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * The deal under the default limit: its offer code is the EDNJU key, and below the limit it comes
 * out as a product group choice.
 */
const EVERYDAY = 424;
/**
 * A carryout-only deal of one step with one product group, so the order type alone decides between
 * unavailable and single product.
 */
const CARRYOUT_LARGE = 423;
/**
 * Comes off the whole order, so it ends as an order discount unless the limit or order type rule
 * holds first.
 */
const DOLLAR_OFF = 422;

/**
 * Without options there is no cart, EDNJU is limited to 1 and the deal lookup fails. The selection
 * is delivery throughout, which matters to call only, as classify takes its order type as an
 * argument.
 */
function useCase(options: { cart?: ShopCartResponse; limits?: Record<string, number>; deal?: Deal } = {}) {
  const selection = new StoreSelection(testStore(), OrderType.delivery);
  return new SelectDealUseCase(
    {
      // The requested id is ignored: whether a deal was passed in decides between success and
      // failure.
      getDeal: async () =>
        options.deal === undefined ? Result.error(new DealNotFoundFailure()) : Result.success(options.deal),
    },
    { getStoreSelection: () => selection },
    { getCart: () => options.cart },
    { dealMaxQuantities: options.limits ?? { EDNJU: 1 } },
  );
}

/**
 * The id is written after the spread, so it wins over any id the fixture line brings along.
 */
const cartWithDeal = (dealId: number, quantity: number) => cartOf([], [{ ...dealLineJson('d1', 1, quantity), dealId }]);

// The rows also pin the order of the rules. A carryout-only deal at quantity 2 against a limit of
// 1, chosen while delivering, breaks both rules and must report the limit, since that is tested
// first.
describe('SelectDealUseCase.classify', () => {
  // The step goes back to its JSON form so that a row can change one field, such as quantity to 2,
  // and keep the rest. A deal without steps gives an empty object.
  const firstStep = (dealId: number) => (standInDeal(menu, dealId).steps[0]?.toJson() ?? {}) as JsonObject;
  // Rows hold functions rather than deals because the table is built during collection, before
  // beforeAll has loaded the menu. The last value is the expected maximum and is given in the
  // limitReached rows only.
  it.each<[string, () => { deal: Deal; cart?: ShopCartResponse }, OrderType, string, number?]>([
    [
      'a limited deal once in the cart',
      () => ({ deal: standInDeal(menu, EVERYDAY), cart: cartWithDeal(EVERYDAY, 1) }),
      OrderType.carryout,
      'limitReached',
      1,
    ],
    [
      'a limited deal not yet in the cart',
      () => ({ deal: standInDeal(menu, EVERYDAY), cart: cartWithDeal(418, 3) }),
      OrderType.carryout,
      'productGroupChoice',
    ],
    [
      'the limit before the order type',
      () => ({ deal: standInDeal(menu, EVERYDAY, { carryoutOnlyFlag: true }), cart: cartWithDeal(EVERYDAY, 2) }),
      OrderType.delivery,
      'limitReached',
      1,
    ],
    [
      'a carryout deal while delivering',
      () => ({ deal: standInDeal(menu, CARRYOUT_LARGE) }),
      OrderType.delivery,
      'unavailableForOrderType',
    ],
    [
      'a carryout deal while carrying out',
      () => ({ deal: standInDeal(menu, CARRYOUT_LARGE) }),
      OrderType.carryout,
      'singleProduct',
    ],
    [
      'a delivery deal while carrying out',
      () => ({ deal: standInDeal(menu, 420, { deliveryOnlyFlag: true }) }),
      OrderType.carryout,
      'unavailableForOrderType',
    ],
    [
      'the order type before the order discount',
      () => ({ deal: standInDeal(menu, DOLLAR_OFF, { carryoutOnlyFlag: true }) }),
      OrderType.delivery,
      'unavailableForOrderType',
    ],
    ['an order discount', () => ({ deal: standInDeal(menu, DOLLAR_OFF) }), OrderType.delivery, 'orderDiscount'],
    [
      'a percentage off the order',
      () => ({ deal: standInDeal(menu, 418, { pricingMethodCode: 'PERCENTAGE_OFF_ORDER' }) }),
      OrderType.delivery,
      'orderDiscount',
    ],
    ['mix and match', () => ({ deal: standInDeal(menu, 412) }), OrderType.delivery, 'dealBuilder'],
    [
      'mix and match without steps',
      () => ({ deal: standInDeal(menu, 412, { steps: [] }) }),
      OrderType.delivery,
      'dealBuilder',
    ],
    ['no steps', () => ({ deal: standInDeal(menu, 425) }), OrderType.delivery, 'withoutSteps'],
    ['one step of one group', () => ({ deal: standInDeal(menu, 420) }), OrderType.delivery, 'singleProduct'],
    [
      'one step of one group, quantity 2',
      () => ({ deal: standInDeal(menu, 420, { steps: [{ ...firstStep(420), quantity: 2 }] }) }),
      OrderType.delivery,
      'dealBuilder',
    ],
    ['one step of several groups', () => ({ deal: standInDeal(menu, 421) }), OrderType.delivery, 'productGroupChoice'],
    [
      'one step without groups',
      () => ({ deal: standInDeal(menu, 420, { steps: [{ ...firstStep(420), productGroupIds: ['no-such'] }] }) }),
      OrderType.delivery,
      'dealBuilder',
    ],
    ['two steps', () => ({ deal: standInDeal(menu, 416) }), OrderType.delivery, 'dealBuilder'],
  ])('%s', (_name, make, orderType, kind, maximum) => {
    const { deal, cart } = make();
    const result = useCase(cart === undefined ? {} : { cart }).classify(deal, orderType);
    expect(result.kind).toBe(kind);
    // Compared by identity: the result must carry the very deal passed in, not a copy.
    expect(result.deal).toBe(deal);
    // The kind was asserted above, so testing it again here only narrows the union to the type
    // that has the field.
    if (maximum !== undefined && result.kind === 'limitReached') expect(result.maximum).toBe(maximum);
    if (result.kind === 'unavailableForOrderType') expect(result.currentOrderType).toBe(orderType);
    if (result.kind === 'singleProduct') expect(result.productGroup).toBe(deal.steps[0]?.productGroups[0]);
  });

  it('counts the first line of the deal only', () => {
    const deal = standInDeal(menu, EVERYDAY);
    // The quantities 1 and 2 add up to 3, over the limit of 2 used below, so a sum over both lines
    // would give a different answer from the first line alone.
    const lines = [
      { ...dealLineJson('d1', 1, 1), dealId: EVERYDAY },
      { ...dealLineJson('d2', 1, 2), dealId: EVERYDAY },
    ];
    // The first line holds 1, which is below 2, so the limit rule passes and the deal's shape
    // decides.
    const limited = useCase({ cart: cartOf([], lines), limits: { EDNJU: 2 } }).classify(deal, OrderType.carryout);
    expect(limited.kind).toBe('productGroupChoice');
    // Now the line with 2 comes first and 2 >= 2 reaches the limit. The list is copied before
    // reversing because reverse works in place.
    const reversed = useCase({ cart: cartOf([], [...lines].reverse()), limits: { EDNJU: 2 } });
    expect(reversed.classify(deal, OrderType.carryout).kind).toBe('limitReached');
  });

  // With no entry for the offer code the maximum is undefined and the cart is not consulted, so
  // even a quantity of 5 falls through to the deal's shape.
  it('an empty limits map limits nothing', () => {
    const deal = standInDeal(menu, EVERYDAY);
    expect(useCase({ cart: cartWithDeal(EVERYDAY, 5), limits: {} }).classify(deal, OrderType.carryout).kind).toBe(
      'productGroupChoice',
    );
  });
});

describe('SelectDealUseCase.call', () => {
  it('classifies the store deal for the selected order type; a deal failure passes unchanged', async () => {
    const deal = standInDeal(menu, CARRYOUT_LARGE);
    const found = await useCase({ deal }).call(CARRYOUT_LARGE);
    // If the call failed, the expression would be false and the comparison would fail with it, so
    // success needs no assertion of its own.
    expect(found.isSuccess() && found.value.kind).toBe('unavailableForOrderType');
    const missing = await useCase().call(999);
    expect(missing.isError() && missing.failure).toBeInstanceOf(DealNotFoundFailure);
  });

  it('fails without a store selection and asks for no deal', async () => {
    // Records each id the repository is asked for, so that an empty list proves the lookup was
    // never reached.
    const asked: number[] = [];
    const selectDeal = new SelectDealUseCase(
      {
        getDeal: async (id) => {
          asked.push(id);
          return Result.error(new DealNotFoundFailure());
        },
      },
      { getStoreSelection: () => undefined },
      { getCart: () => undefined },
      { dealMaxQuantities: {} },
    );
    const result = await selectDeal.call(420);
    expect(result.isError() && result.failure).toBeInstanceOf(NoStoreSelectedFailure);
    expect(asked).toEqual([]);
  });
});
