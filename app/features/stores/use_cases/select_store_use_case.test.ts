/*
 * Drives store selection against a real store repository, with fakes for the menu, cart,
 * plan-ahead days and flags. `world` builds a separate setup from a few options, and the fakes and
 * a subscription on the repository write to one `calls` list, which lets a test assert the order
 * of steps across services. Sent and saved carts are recorded apart, so what was requested can be
 * told from what was stored. The cases run from a plain selection through the cart move and the
 * scheduled time to failures that must leave the previous store selected.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import {
  type CartFailure,
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../../cart/models/cart_failures.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { PlanAheadDay } from '../models/plan_ahead_day.ts';
import {
  StoreSelected,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../models/select_store_result.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import type { SelectStoreServices } from './select_store_services.ts';
import { SelectStoreUseCase } from './select_store_use_case.ts';

const SLOT = '2026-03-04T17:15:00';

interface FlagValues {
  readonly isCanadaMigrationEnabled: boolean;
  readonly migratedStoreIds: readonly number[];
  readonly isPlanAheadOrderEnabled: boolean;
  readonly isPlanAheadDialogConfirmationEnabled: boolean;
}

/** The flag service as the selection reads it, by key. */
function flagReader(values: FlagValues): SelectStoreServices['flags'] {
  // A key missing here falls through to the reader's fallback, so these strings have to match the
  // keys the selection code asks for.
  const booleans: Record<string, boolean> = {
    'canada-stores-migration-release': values.isCanadaMigrationEnabled,
    'plan-ahead-order-kill-switch': values.isPlanAheadOrderEnabled,
    'plan-ahead-dialog-confirmation-release': values.isPlanAheadDialogConfirmationEnabled,
  };
  return {
    // With `??` a flag set to false stays false; only an unlisted key takes the fallback.
    getBool: (key, fallback) => booleans[key] ?? fallback,
    getJsonListFlag: <T>(key: string, fallback: readonly T[]) =>
      (key === 'canada-migrated-stores-config' ? values.migratedStoreIds : fallback) as readonly T[],
  } as SelectStoreServices['flags'];
}

/**
 * Options left out give a setup that succeeds: no stored cart, no previous selection, every menu
 * loads, the cart request echoes what it was sent, migration is off, both plan-ahead flags are on,
 * and one day offers `SLOT`.
 */
interface WorldOptions {
  readonly cart?: JsonObject;
  readonly answer?: (sent: JsonObject) => Result<ShopCartResponse, CartFailure>;
  readonly flags?: Partial<FlagValues>;
  readonly days?: Result<readonly PlanAheadDay[]>;
  readonly failMenuOf?: number;
  readonly previous?: StoreSelection;
}

/**
 * Overrides single fields of the cart state and keeps the rest of the fixture, copying each level
 * it changes.
 */
function cartWith(state: JsonObject): JsonObject {
  const body = cartJson([]);
  return {
    ...body,
    data: { ...(body.data as JsonObject), state: { ...((body.data as JsonObject).state as JsonObject), ...state } },
  };
}

async function world(options: WorldOptions = {}) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  // Store requests answer 500, so a passing test cannot have relied on store data from the back
  // end.
  const http = answeringHttpClient(() => ({ status: 500 }));
  const stores = new StoreRepository(new StoreLocalDataSource(storage), new StoreRemoteDatasource(http.client));
  if (options.previous !== undefined) await stores.saveStoreSelection(options.previous);
  const calls: string[] = [];
  const sentCarts: JsonObject[] = [];
  const savedCarts: ShopCartResponse[] = [];
  const published: unknown[] = [];
  // The repository is not a fake, so its saves are noticed through its change stream and land in
  // the same list as the faked calls.
  stores.storeSelectionChanges.subscribe((selection) => {
    calls.push('save selection');
    published.push(selection);
  });
  const services: SelectStoreServices = {
    stores,
    menu: {
      loadMenu: async (storeId) => {
        // Recorded before the outcome is decided, so a failed load still appears in the expected
        // order.
        calls.push(`menu ${storeId}`);
        return storeId === options.failMenuOf ? Result.error(new Failure('No menu')) : Result.voidSuccess;
      },
      clearMenu: () => calls.push('clear menu'),
    },
    cart: {
      getCart: () => (options.cart === undefined ? undefined : ShopCartResponse.fromJson(options.cart)),
      fetchCart: async (cart) => {
        calls.push('update cart');
        // Tests see the cart as JSON, where a cleared time or territory shows up as null.
        const state = cart.toJson();
        sentCarts.push(state);
        return options.answer?.(state) ?? Result.success(ShopCartResponse.fromJson({ data: { state, price: {} } }));
      },
      saveCart: async (response) => {
        calls.push('save cart');
        savedCarts.push(response);
      },
    },
    planAhead: {
      getPlanAheadDays: async () => {
        calls.push('days');
        return options.days ?? Result.success([new PlanAheadDay('2026-03-04', [SLOT])]);
      },
    },
    flags: flagReader({
      isCanadaMigrationEnabled: false,
      migratedStoreIds: [],
      isPlanAheadOrderEnabled: true,
      isPlanAheadDialogConfirmationEnabled: true,
      ...options.flags,
    }),
  };
  return { useCase: new SelectStoreUseCase(services), stores, calls, sentCarts, savedCarts, published };
}

/**
 * Accepts plan-ahead orders, so under the default flags and days a cart time equal to `SLOT`
 * survives the move.
 */
const planAheadStore = testStore(4521, { allowPlanAheadOrderFlag: true });
const carryout = new StoreSelection(planAheadStore, OrderType.carryout);

describe('SelectStoreUseCase', () => {
  it('without a cart loads the menu, then saves the selection; no cart request', async () => {
    const { useCase, stores, calls } = await world();
    const result = await useCase.call(carryout);
    // An error would make the left side `false`, which equals no result object, so success and
    // value are checked together.
    expect(result.isSuccess() && result.value).toEqual(new StoreSelected());
    // The whole list is compared, so a stray `update cart` or `save cart` would fail here.
    expect(calls).toEqual(['menu 4521', 'save selection']);
    expect(stores.getStoreSelection()?.equals(carryout)).toBe(true);
  });

  // Blocking takes both the flag and a listed id: 4521 is listed while the flag is off in one row,
  // and the flag is on but lists only 7310 in the other.
  it.each([
    ['off', false, ['menu 4521', 'save selection']],
    ['on, another store listed', true, ['menu 4521', 'save selection']],
  ] as const)('a listed store with the migration flag %s proceeds', async (_, enabled, expected) => {
    const { useCase, calls } = await world({
      flags: { isCanadaMigrationEnabled: enabled, migratedStoreIds: enabled ? [7310] : [4521] },
    });
    expect((await useCase.call(carryout)).isSuccess()).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('a migrated store fails before any request', async () => {
    const { useCase, calls } = await world({ flags: { isCanadaMigrationEnabled: true, migratedStoreIds: [4521] } });
    const result = await useCase.call(carryout);
    expect(result.isError() && result.failure).toBeInstanceOf(MigratedStoreFailure);
    // Not even the menu was requested, and no `clear menu` follows because this refusal skips the
    // undo.
    expect(calls).toEqual([]);
  });

  it.each([
    [
      'delivery sends the store location territory',
      OrderType.delivery,
      planAheadStore.storeLocation.territoryId ?? null,
    ],
    ['carryout sends none', OrderType.carryout, null],
  ])('%s and moves the cart to the store and order type', async (_, orderType, territory) => {
    // The cart starts at store 7310 as a delivery order, so the 4521 in the sent cart comes from
    // the move, as does the order type in the carryout row.
    const { useCase, sentCarts, calls } = await world({ cart: cartWith({ storeId: 7310, orderType: 'DELIVERY' }) });
    await useCase.call(new StoreSelection(planAheadStore, orderType));
    expect(sentCarts[0]).toMatchObject({
      storeId: 4521,
      orderType: orderType.wireValue,
      deliveryTerritoryId: territory,
      shopcartId: 'cart-1',
    });
    // There is no `days` entry because a cart without a scheduled time asks for no plan-ahead
    // days. Both saves come after the update was answered.
    expect(calls).toEqual(['menu 4521', 'update cart', 'save selection', 'save cart']);
  });

  // The first row meets every condition and each later one breaks a single condition. What is
  // checked is the time in the cart sent, before any answer comes back.
  it.each([
    ['kept with the flag, the store flag and the exact slot', {}, true, SLOT],
    ['dropped with plan-ahead ordering off', { flags: { isPlanAheadOrderEnabled: false } }, true, null],
    ['dropped at a store without plan-ahead orders', {}, false, null],
    [
      'dropped when the slot text differs',
      { days: Result.success([new PlanAheadDay('d', ['2026-03-04T17:30:00'])]) },
      true,
      null,
    ],
    ['dropped when the days request fails', { days: Result.error(new Failure('Down')) }, true, null],
  ] as const)('the scheduled time is %s', async (_, options, allowPlanAhead, expected) => {
    const { useCase, sentCarts } = await world({ cart: cartWith({ storeId: 7310, orderReadyTime: SLOT }), ...options });
    await useCase.call(
      new StoreSelection(testStore(4521, { allowPlanAheadOrderFlag: allowPlanAhead }), OrderType.carryout),
    );
    expect(sentCarts[0]?.orderReadyTime).toBe(expected);
  });

  it.each([
    ['all five conditions hold', {}, 7310, true, SLOT, true],
    ['the confirmation flag is off', { isPlanAheadDialogConfirmationEnabled: false }, 7310, true, SLOT, false],
    ['plan-ahead ordering is off', { isPlanAheadOrderEnabled: false }, 7310, true, SLOT, false],
    ['it is the same store', {}, 4521, true, SLOT, false],
    ['the store takes no plan-ahead orders', {}, 7310, false, SLOT, false],
    ['the returned time is empty', {}, 7310, true, '', false],
  ] as const)('asks for confirmation only when %s', async (_, flags, previousStoreId, allow, returned, asks) => {
    const store = testStore(4521, { allowPlanAheadOrderFlag: allow });
    const selection = new StoreSelection(store, OrderType.carryout);
    // The previous store is the one on the stored cart; no earlier selection is saved here. That
    // is why 7310 counts as a change to 4521, and 4521 does not.
    const { useCase } = await world({
      cart: cartWith({ storeId: previousStoreId, orderReadyTime: SLOT }),
      flags,
      // Sets the returned time independently of the one sent. Where plan-ahead is off or the store
      // does not take it, the time was cleared before sending, yet `SLOT` still comes back, so the
      // row tests the question's own conditions.
      answer: (sent) =>
        Result.success(
          ShopCartResponse.fromJson({ data: { state: { ...sent, orderReadyTime: returned }, price: {} } }),
        ),
    });
    const result = await useCase.call(selection);
    expect(result.isSuccess() && result.value).toEqual(
      asks ? new StoreSelectedWithScheduleConfirmation(selection, SLOT) : new StoreSelected(),
    );
  });

  // Both warnings lead to the same saves and differ in the result: removed items pass their
  // message on, the promo minimum gives a plain `StoreSelected`.
  it.each([
    [
      'removed items',
      (cart: ShopCartResponse) => new InvalidItemsRemovedFailure('We removed Wings.', cart),
      new StoreSelectedWithCartUpdate('We removed Wings.'),
    ],
    ['a promo minimum', (cart: ShopCartResponse) => new MinOrderAmountForPromoFailure(cart), new StoreSelected()],
  ] as const)('the %s warning saves selection and returned cart, and succeeds', async (_, failure, expected) => {
    const returned = ShopCartResponse.fromJson(cartWith({ storeId: 4521, products: [] }));
    const { useCase, stores, savedCarts, calls } = await world({
      cart: cartWith({ storeId: 7310 }),
      answer: () => Result.error(failure(returned)),
    });
    const result = await useCase.call(carryout);
    expect(result.isSuccess() && result.value).toEqual(expected);
    // What gets stored is the cart carried by the failure, exactly once.
    expect(savedCarts).toEqual([returned]);
    expect(calls).toEqual(['menu 4521', 'update cart', 'save selection', 'save cart']);
    expect(stores.getStoreSelection()?.equals(carryout)).toBe(true);
  });

  describe('a failure keeps the selection, and the menu agrees with it', () => {
    // Uses a different id from the new store, so the list shows which menu was loaded last.
    const previous = new StoreSelection(testStore(7310), OrderType.carryout);

    // The first row fails before the cart is reached and the second after the cart request. Both
    // must end on `menu 7310`, with no save in between.
    it.each([
      ['a failed menu load', { failMenuOf: 4521 }, ['menu 4521', 'menu 7310']],
      [
        'another cart failure',
        { cart: cartWith({ storeId: 7310 }), answer: () => Result.error(new CartResponseFailure('Cart down')) },
        ['menu 4521', 'update cart', 'menu 7310'],
      ],
    ] as const)('%s reloads the previous store menu', async (_, options, expected) => {
      const { useCase, stores, calls, savedCarts } = await world({ previous, ...options });
      // Drops whatever was recorded while the setup was built, so the list holds just the calls
      // made by the selection.
      calls.length = 0;
      const result = await useCase.call(carryout);
      expect(result.isError()).toBe(true);
      expect(calls).toEqual(expected);
      expect(savedCarts).toEqual([]);
      expect(stores.getStoreSelection()?.equals(previous)).toBe(true);
    });

    it('without a previous selection the new menu is cleared', async () => {
      const { useCase, calls, stores } = await world({
        cart: cartWith({}),
        // Fails after the menu of 4521 was loaded. With no earlier store to go back to, that menu
        // has to be emptied instead of replaced.
        answer: () => Result.error(new CartResponseFailure('x')),
      });
      const result = await useCase.call(carryout);
      // The cart request's own message arrives, so undoing the menu does not replace the failure.
      expect(result.isError() && result.failure.message).toBe('x');
      expect(calls).toEqual(['menu 4521', 'update cart', 'clear menu']);
      expect(stores.getStoreSelection()).toBeUndefined();
    });
  });
});
