/*
 * Checks the cubit from outside: items and calls go in, and the state, the mock calls and the
 * collected events are compared. Each test builds its own cubit through rig on a menu loaded once
 * for the file. Events and prices arrive asynchronously, so a test calls the cubit, waits for
 * settle and only then looks at the results. The groups cover the slots, the price requests and
 * the sending of the deal.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Deal } from '../models/deal.ts';
import { DealBuilderAction } from '../models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../models/deal_builder_page_arguments.ts';
import { DealCartItem } from '../models/deal_cart_item.ts';
import { DealPrice } from '../models/deal_price.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { GetDealPriceUseCase } from '../use_cases/get_deal_price_use_case.ts';
import { DealBuilderCubit, type DealBuilderServices } from './deal_builder_cubit.ts';
import {
  AddDealItemFromGroupsEvent,
  DealBuilderDoneEvent,
  type DealBuilderEvent,
  DealItemAddedEvent,
} from './deal_builder_events.ts';

/**
 * By the tests below, this deal has four slots, the first two from one step of quantity 2, while
 * the mix and match has four slots and a minimum of 2 items.
 */
const FAMILY_FEAST = 415;
const MIX_AND_MATCH = 412;

let menu: MenuRepository;
let pizza: MenuProduct;
let side: MenuProduct;

beforeAll(async () => {
  menu = await loadedMenu();
  // fail returns never, so the compiler takes pizza and side as present and the tests need no
  // undefined checks.
  pizza = menu.findProductGroupById('pepperoni-classic').defaultProduct ?? fail();
  side = menu.findProductGroupById('garlic-knots').defaultProduct ?? fail();
});

function fail(): never {
  throw new Error('missing in the stand-in menu');
}

/**
 * Builds a cubit on mocks. The given services are spread last and win over the defaults, but the
 * strategy and priceCalls handed back are still the default mocks; a test that passes its own
 * service must check that one. No price is asked here, so a test that needs one calls
 * loadDealPrice or changes the items.
 */
function rig(deal: Deal, services: Partial<DealBuilderServices> = {}, selectedItems?: readonly MenuProduct[]) {
  // The price is the number of items, so '2.00' in a test proves that the request carried two of
  // them.
  const priceCalls = vi.fn(async (_deal: Deal, items: readonly MenuProduct[]) =>
    Result.success(new DealPrice(`${items.length}.00`, '0.00', items)),
  );
  const getDealPrice = { call: priceCalls };
  const analytics = { trackClick: vi.fn(), trackEditItemFromDeal: vi.fn(), trackAddDealToCart: vi.fn() };
  const strategy = { execute: vi.fn(async () => Result.voidSuccess as Result<void, Failure>) };
  const cubit = new DealBuilderCubit(
    new DealBuilderPageArguments({ deal, quantity: 1, action: DealBuilderAction.addDeal, selectedItems }),
    { strategy, getDealPrice, analytics, ...services },
  );
  const events: DealBuilderEvent[] = [];
  // Subscribed before the test acts, so the list holds the events in the order they were sent.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, priceCalls, analytics, strategy, events };
}

/**
 * A timer runs after the promise callbacks already waiting, so price answers and events that are
 * ready have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DealBuilderCubit slots', () => {
  it('expands each step by its quantity, and a step of quantity 0 gives no slot', () => {
    const feast = standInDeal(menu, FAMILY_FEAST);
    const [pizzas, sides, drinks] = feast.steps;
    const slots = rig(feast).cubit.state.deal.steps;
    // The step of quantity 2 appears twice as the same step, which makes three steps into four
    // slots.
    expect(slots).toEqual([pizzas, pizzas, sides, drinks]);

    // The flatMap drops a step that is undefined for the compiler, as the steps were taken out of
    // the array by position.
    const withEmptyStep = feast.copyWith({
      steps: [pizzas, sides?.copyWith({ quantity: 0 }), drinks].flatMap((step) => step ?? []),
    });
    expect(rig(withEmptyStep).cubit.state.deal.steps).toEqual([pizzas, pizzas, drinks]);
  });

  it('opens the next slot by itself after an item and says so; nothing opens after the last', async () => {
    const { cubit, events } = rig(standInDeal(menu, FAMILY_FEAST));
    cubit.appendItem(pizza);
    // With one item in, the slot at index 1 opens, and the event for the slot comes before the one
    // for the message.
    await settle();
    expect(
      events.filter((event) => !(event instanceof DealBuilderDoneEvent)).map((event) => event.constructor),
    ).toEqual([AddDealItemFromGroupsEvent, DealItemAddedEvent]);
    // The same step object as in the state is expected, not just an equal one.
    expect((events[0] as AddDealItemFromGroupsEvent).step).toBe(cubit.state.deal.steps[1]);
    // The counts become 2, 3 and 4. A side also lands in the drinks slot, because appendItem does
    // not check an item against its step.
    for (const item of [pizza, side, side]) cubit.appendItem(item);
    // Cleared after the three additions but before settling: the events counted below have not
    // been delivered yet at this point, only the earlier ones are dropped.
    events.length = 0;
    await settle();
    // Items 2 and 3 opened slots 3 and 4; the fourth opened nothing.
    expect(events.filter((event) => event instanceof DealItemAddedEvent)).toHaveLength(2);
    expect(cubit.state.selectedItems).toHaveLength(4);
  });

  it('stops opening slots of a mix and match once its minimum is met', async () => {
    const { cubit, events } = rig(standInDeal(menu, MIX_AND_MATCH));
    expect(cubit.state.deal.steps).toHaveLength(4);
    // One item is below the minimum of 2, so the slot at index 1 opens.
    cubit.appendItem(pizza);
    await settle();
    expect(events.some((event) => event instanceof DealItemAddedEvent)).toBe(true);
    events.length = 0;
    // Two items meet the minimum, so nothing opens although two slots are still empty.
    cubit.appendItem(side);
    await settle();
    expect(events).toEqual([]);
  });

  it('removes the first item equal to the tapped one; the later ones move up', () => {
    // The pizza is in the first and third place; taking out the first leaves the side in slot 1
    // and the other pizza in slot 2.
    const { cubit } = rig(standInDeal(menu, MIX_AND_MATCH), {}, [pizza, side, pizza]);
    cubit.onRemoveTapped(pizza);
    expect(cubit.state.selectedItems).toEqual([side, pizza]);
  });
});

describe('DealBuilderCubit price', () => {
  it('asks at creation when the minimum is 0', async () => {
    // Zero items are not fewer than a minimum of 0, so the request goes out with an empty list and
    // the mock answers '0.00'.
    const deal = standInDeal(menu, MIX_AND_MATCH).copyWith({ minQty: 0 });
    const { cubit, priceCalls } = rig(deal);
    await cubit.loadDealPrice();
    expect(priceCalls).toHaveBeenCalledWith(cubit.state.deal, []);
    expect(cubit.state.dealPrice?.price).toBe('0.00');
  });

  it('with a minimum of 2 asks from the second item on; a removal below it asks nothing and keeps the price', async () => {
    const { cubit, priceCalls } = rig(standInDeal(menu, MIX_AND_MATCH));
    // No items against a minimum of 2: the call returns before it reaches the price service.
    await cubit.loadDealPrice();
    cubit.appendItem(pizza);
    await settle();
    expect(priceCalls).not.toHaveBeenCalled();
    expect(cubit.state.dealPrice).toBeUndefined();
    cubit.appendItem(side);
    await settle();
    expect(priceCalls).toHaveBeenCalledTimes(1);
    expect(cubit.state.dealPrice?.price).toBe('2.00');
    // One item is left, below the minimum. The count of calls stays at 1 and the price for two
    // items remains in the state.
    cubit.onRemoveTapped(side);
    await settle();
    expect(priceCalls).toHaveBeenCalledTimes(1);
    expect(cubit.state.dealPrice?.price).toBe('2.00');
    expect(cubit.state.isLoadingPrice).toBe(false);
  });

  it('applies only the answer to the latest request when the back end answers the older one last', async () => {
    // Holds the resolver of each request, so the test decides which answer comes first.
    const answers: Array<(price: DealPrice) => void> = [];
    const getDealPrice = vi.fn(
      (item: DealCartItem) =>
        new Promise<Result<DealPrice>>((resolve) => {
          answers.push((price) => resolve(Result.success(price)));
          expect(item).toBeInstanceOf(DealCartItem);
        }),
    );
    const carryout = {
      getStoreSelection: () => ({
        selectedStore: { storeId: 4521, territoryId: 7 },
        isDelivery: false,
        selectedOrderType: undefined,
      }),
    };
    // The real use case runs here on top of a controlled getDealPrice, so the order of answers is
    // tested through it as well.
    const useCase = new GetDealPriceUseCase({ isPaybEnabled: true }, { getDealPrice } as never, carryout as never);
    // Starts with one item and no request. The side makes two items and sends the first request,
    // the second pizza makes three and sends the other.
    const { cubit } = rig(standInDeal(menu, MIX_AND_MATCH), { getDealPrice: useCase }, [pizza]);
    cubit.appendItem(side);
    cubit.appendItem(pizza);
    await settle();
    expect(answers).toHaveLength(2);
    const [older, newer] = answers;
    // The answer for three items comes first and is applied; '15.98' for two items comes after it
    // and must not replace it.
    newer?.(new DealPrice('23.97', '30.00', []));
    await settle();
    older?.(new DealPrice('15.98', '20.00', []));
    await settle();
    expect(cubit.state.dealPrice?.price).toBe('23.97');
    expect(cubit.state.isLoadingPrice).toBe(false);
  });
});

describe('DealBuilderCubit.addDealToCart', () => {
  it('a failure shows its message and keeps the deal; success reports the added deal and finishes', async () => {
    const failing = { execute: vi.fn(async () => Result.error(new Failure('The store is closed.'))) };
    // Two items are chosen from the start, which meets the minimum.
    const first = rig(standInDeal(menu, MIX_AND_MATCH), { strategy: failing }, [pizza, side]);
    await first.cubit.addDealToCart();
    await settle();
    expect(first.events.find((event) => event instanceof ShowErrorEvent)).toEqual(
      new ShowErrorEvent('The store is closed.'),
    );
    // Without the done event the page stays open, so the same selection can be sent again.
    expect(first.events.some((event) => event instanceof DealBuilderDoneEvent)).toBe(false);
    expect(first.cubit.state.selectedItems).toEqual([pizza, side]);

    const second = rig(standInDeal(menu, MIX_AND_MATCH), {}, [pizza, side]);
    // The price must be in the state before sending: the mock's '2.00' becomes the number 2 in the
    // analytics call below.
    await second.cubit.loadDealPrice();
    await second.cubit.addDealToCart();
    await settle();
    expect(second.strategy.execute).toHaveBeenCalledWith(second.cubit.state.deal, [pizza, side], 1);
    expect(second.analytics.trackAddDealToCart).toHaveBeenCalledWith(
      undefined,
      second.cubit.state.deal,
      [pizza, side],
      2,
    );
    // The done event is the last one, after the loading overlay has been hidden.
    expect(second.events.at(-1)).toEqual(new DealBuilderDoneEvent(DealBuilderAction.addDeal, [pizza, side]));
  });

  it('sends the deal once however often the button is pressed while it is on its way', async () => {
    const { cubit, strategy } = rig(standInDeal(menu, MIX_AND_MATCH), {}, [pizza, side]);
    // Both calls start before either is answered; the second finds the sending flag set and
    // returns at once.
    await Promise.all([cubit.addDealToCart(), cubit.addDealToCart()]);
    expect(strategy.execute).toHaveBeenCalledTimes(1);
    // The flag was cleared with the first answer, so a later press sends again and the total is 2.
    await cubit.addDealToCart();
    expect(strategy.execute).toHaveBeenCalledTimes(2);
  });

  it('a strategy whose code cannot be fetched shows the connection message, hides the overlay and can be pressed again', async () => {
    // The strategy rejects instead of answering with a failure Result, which is what a failed
    // dynamic import does.
    const offline = {
      execute: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
    };
    const { cubit, events } = rig(standInDeal(menu, MIX_AND_MATCH), { strategy: offline }, [pizza, side]);
    await cubit.addDealToCart();
    await settle();
    // The order matters: the overlay goes before the error appears.
    expect(events.map((event) => event.constructor.name)).toEqual([
      'ShowLoadingEvent',
      'HideLoadingEvent',
      'ShowErrorEvent',
    ]);
    expect((events[2] as ShowErrorEvent).message).toMatch(/check your connection/);
    // A rejection must clear the sending flag too, or this second press would never reach the
    // strategy.
    await cubit.addDealToCart();
    expect(offline.execute).toHaveBeenCalledTimes(2);
  });
});
