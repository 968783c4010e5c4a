/*
 * Checks the pure functions that derive the home page's texts and visibility from a state and its
 * flags. Small builders make a store selection, an initial state and favourites, and each case
 * changes only the part it is about through with() or a spread over the all-off flags. Nothing is
 * rendered, so a failure points to the rule and not to the layout.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import {
  type HomePageFlagValues,
  homeAddressText,
  homeHeaderMayExpand,
  homeShownFavorites,
  homeShowsOrderItAgain,
  homeTimeText,
} from './home_page_values.ts';
import { HomeState } from './home_state.ts';

/**
 * The baseline for each case: a test spreads it and turns on only the flags it needs, so no result
 * depends on a flag that was left on.
 */
const off: HomePageFlagValues = {
  expandedHeader: false,
  planAheadOrder: false,
  favoriteOrder: false,
  voiceOrdering: false,
  orderItAgain: false,
};
/**
 * The changes go to the store fixture, which lets a case switch a single store property while the
 * order type stays carryout.
 */
const carryout = (changes = {}) => new StoreSelection(testStore(4521, changes), OrderType.carryout);
/**
 * Defaults to a registered customer, so guest cases must pass their customer explicitly. The
 * initial state has no cart, which the "ASAP" expectation relies on.
 */
const stateOf = (selection = carryout(), customer: Customer = registeredCustomer()) =>
  HomeState.initial(customer, selection, [], undefined);

/**
 * The type string decides whether the favourite counts as item-level; the id is what the
 * assertions compare.
 */
const favorite = (id: number, favoriteType: string) =>
  CustomerFavorite.fromJson({
    id,
    name: `Favourite ${id}`,
    cartStateForm: { storeId: 4521, products: [] },
    storeId: 4521,
    favoritePriority: 0,
    favoriteType,
  });

describe('what the home page works out from its state', () => {
  it('carryout shows the store line; delivery without an address shows nothing; no cart time is "ASAP"', () => {
    expect(homeAddressText(stateOf())).toBe(testStore(4521).storeLocation.address1);
    // The selection is built without customer address information, so the delivery branch falls
    // back to an empty string and not to the store's address.
    expect(homeAddressText(stateOf(new StoreSelection(testStore(4521), OrderType.delivery)))).toBe('');
    expect(homeTimeText(stateOf())).toBe('ASAP');
  });

  // Columns are the case name, the expanded header flag, the plan-ahead flag, the store's own
  // setting and the expected result. Each of the last three rows turns off exactly one condition,
  // proving that none can be left out.
  it.each([
    ['all three on', true, true, true, true],
    ['the store takes no plan-ahead orders', true, true, false, false],
    ['the expanded header not released', false, true, true, false],
    ['plan-ahead switched off', true, false, true, false],
  ])(
    'the compact header expands only with both flags and a plan-ahead store: %s',
    (_, header, planAhead, store, may) => {
      const state = stateOf(carryout({ allowPlanAheadOrderFlag: store }));
      expect(homeHeaderMayExpand(state, { ...off, expandedHeader: header, planAheadOrder: planAhead })).toBe(may);
    },
  );

  it('order favourites show only with their flag on, and a guest sees none even when some are cached', () => {
    // One favourite of each level: with the flag off only id 1 remains, with it on both do, in
    // their original order.
    const favorites = [favorite(1, 'ITEM_LEVEL'), favorite(2, 'ORDER_LEVEL')];
    const customer = stateOf().with({ favorites });
    expect(homeShownFavorites(customer, off).map((shown) => shown.id)).toEqual([1]);
    expect(homeShownFavorites(customer, { ...off, favoriteOrder: true }).map((shown) => shown.id)).toEqual([1, 2]);
    // The favourites stay in the state and the flag is on, so the empty result can only come from
    // the customer check.
    const guest = stateOf(carryout(), GuestCustomer.empty).with({ favorites });
    expect(homeShownFavorites(guest, { ...off, favoriteOrder: true })).toEqual([]);
  });

  it('Order it Again needs its flag, a registered customer and recent orders: deals and items alone do not do', () => {
    const on = { ...off, orderItAgain: true };
    // The second argument holds the recent orders. Only the length of that list is read, so an
    // empty object is enough as an element.
    const withOrders = new OrderItAgainResponse({}, [{} as never], [], []);
    // Fills the other two lists and leaves recent orders empty, to show that they do not make the
    // row appear.
    const withoutOrders = new OrderItAgainResponse({}, [], [{} as never], [{} as never]);
    expect(homeShowsOrderItAgain(stateOf().with({ orderItAgain: withOrders }), on)).toBe(true);
    expect(homeShowsOrderItAgain(stateOf().with({ orderItAgain: withOrders }), off)).toBe(false);
    expect(homeShowsOrderItAgain(stateOf().with({ orderItAgain: withoutOrders }), on)).toBe(false);
    // Loading wins over a feed that is already there, which keeps the row from showing beside its
    // skeleton.
    expect(homeShowsOrderItAgain(stateOf().with({ orderItAgain: withOrders, isLoadingOrderItAgain: true }), on)).toBe(
      false,
    );
    const guest = stateOf(carryout(), GuestCustomer.empty).with({ orderItAgain: withOrders });
    expect(homeShowsOrderItAgain(guest, on)).toBe(false);
  });
});
