/*
 * Drives the cubit through its public methods with in-memory services and compares what comes out:
 * the calls made, the selections passed on, the events sent and the state left behind. The harness
 * records the first three in arrays that a test reads after settling. The search tests cover which
 * texts start a lookup and what a failure leaves in place. The selection tests first load store
 * 4521, then choose an order type and look at the tail of the event list, because the lookup has
 * already added events of its own.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { LocationType } from '../../account/models/location_type.ts';
import {
  type SelectStoreResult,
  StoreSelected,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../../stores/models/select_store_result.ts';
import type { Store } from '../../stores/models/store.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { GetStoreByIdCubit, type GetStoreByIdServices } from './get_store_by_id_cubit.ts';
import {
  GetStoreByIdCartUpdatedEvent,
  GetStoreByIdKeepScheduleEvent,
  GetStoreByIdNavigateHomeEvent,
} from './get_store_by_id_events.ts';

/**
 * Shared by the loaded store and the expected values, so a delivery address can be traced back to
 * it.
 */
const position = { latitude: 33.4, longitude: -111.9 };

/**
 * The parameter hides the constant of the same name: storeNumbered(4521) has no position, while
 * storeNumbered(4521, position) has one. Spreading undefined adds no keys, so latitude and
 * longitude are then absent rather than zero.
 */
function storeNumbered(storeId: number, position?: { latitude: number; longitude: number }): Store {
  return testStore(4521, {
    storeId,
    storeLocation: {
      address1: '12 Main St',
      city: 'Tempe',
      state: 'AZ',
      postalCode: '85281',
      territoryId: 7,
      ...position,
    },
  });
}

/**
 * Each option bends one service answer; with none given, the lookup finds a store with a position
 * and the selection succeeds plainly.
 */
interface HarnessOptions {
  readonly outcome?: SelectStoreResult;
  readonly selectFailure?: string;
  readonly unknownIds?: readonly number[];
  readonly withoutPosition?: boolean;
}

function harness(options: HarnessOptions = {}) {
  // One list for lookups, analytics and flags, so their order relative to each other can be
  // compared as well.
  const calls: string[] = [];
  const selections: StoreSelection[] = [];
  const services: GetStoreByIdServices = {
    getStoreById: {
      call: async (storeId) => {
        calls.push(`get ${storeId}`);
        // An unknown number gives an error result, not a rejected promise, which is the path the
        // cubit folds into an error event.
        return options.unknownIds?.includes(storeId)
          ? Result.error(new Failure('Store not found'))
          : Result.success(storeNumbered(storeId, options.withoutPosition ? undefined : position));
      },
    },
    selectStore: {
      call: async (selection) => {
        // Recorded before the failure option is looked at, so a refused selection is listed too.
        selections.push(selection);
        if (options.selectFailure !== undefined) return Result.error(new Failure(options.selectFailure));
        return Result.success(options.outcome ?? new StoreSelected());
      },
    },
    analytics: {
      setUserProperty: (key, value) => calls.push(`property ${key}=${value}`),
      trackStoreSelected: (store) => calls.push(`selected ${store.storeId}`),
      trackConfirmStore: (orderType, storeId) => calls.push(`confirm ${orderType.label} ${storeId}`),
    },
    flags: {
      refreshContext: async () => {
        calls.push('refresh flags');
      },
    },
  };
  const cubit = new GetStoreByIdCubit(services);
  // Subscribed before the cubit is handed out, so events from the first action onwards are
  // captured.
  const events: unknown[] = [];
  cubit.events.subscribe((event) => events.push(event));
  // A zero timeout runs after the promise callbacks already queued, so events delivered that way
  // are in the list before it is compared.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, calls, events, selections, settle };
}

describe('GetStoreByIdCubit search', () => {
  it('is possible only with a typed number', () => {
    const { cubit } = harness();
    expect(cubit.state.canSearch).toBe(false);
    cubit.setStoreIdText('4');
    expect(cubit.state.canSearch).toBe(true);
    cubit.setStoreIdText('');
    expect(cubit.state.canSearch).toBe(false);
  });

  // The last text is all digits but becomes 1e20, beyond the safe integers, so it is refused just
  // like the malformed ones.
  it.each(['', '12a', '1.5', '-3', '99999999999999999999'])('does nothing for %j', async (text) => {
    const { cubit, calls, events, settle } = harness();
    cubit.setStoreIdText(text);
    await cubit.search();
    await settle();
    // Neither a lookup nor a loading event may occur: an overlay shown here would have nothing to
    // hide it.
    expect([calls, events]).toEqual([[], []]);
  });

  it('shows the loading overlay around the lookup and then the store', async () => {
    const { cubit, events, settle } = harness();
    // The spaces are trimmed for the lookup, so the number asked for is 4521.
    cubit.setStoreIdText(' 4521 ');
    await cubit.search();
    await settle();
    expect(events).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(cubit.state.store?.storeId).toBe(4521);
  });

  it('an unknown number shows the failure and keeps the store shown before', async () => {
    const { cubit, events, settle } = harness({ unknownIds: [999] });
    cubit.setStoreIdText('4521');
    await cubit.search();
    cubit.setStoreIdText('999');
    await cubit.search();
    await settle();
    // The first search added a show and a hide event; skipping those two leaves the events of the
    // failed search.
    expect(events.slice(2)).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('Store not found'),
    ]);
    expect(cubit.state.store?.storeId).toBe(4521);
    expect(cubit.state.storeIdText).toBe('999');
  });
});

describe('GetStoreByIdCubit selection', () => {
  // Brings the cubit to the point after a selection. Options apply from the start, so
  // withoutPosition already shapes the store that the lookup returns.
  async function selected(orderType: OrderType, options: HarnessOptions = {}) {
    const made = harness(options);
    made.cubit.setStoreIdText('4521');
    await made.cubit.search();
    // Emptied in place, because the services hold this same array; what remains afterwards comes
    // from the selection alone. Events are not cleared, so the tests slice from the end.
    made.calls.length = 0;
    await (orderType === OrderType.carryout ? made.cubit.selectForCarryout() : made.cubit.selectForDelivery());
    await made.settle();
    return made;
  }

  it('does nothing before a store is loaded', async () => {
    const { cubit, selections } = harness();
    await cubit.selectForCarryout();
    expect(selections).toEqual([]);
  });

  it('carryout selects the store without an address and reports carryout, then goes home', async () => {
    const { calls, events, selections } = await selected(OrderType.carryout);
    expect(selections.map((s) => [s.selectedStore.storeId, s.selectedOrderType, s.customerAddressInformation])).toEqual(
      [[4521, OrderType.carryout, undefined]],
    );
    // The order counts: the store property and both tracking calls come before the flags are
    // refreshed.
    expect(calls).toEqual(['property store_id=4521', 'selected 4521', 'confirm Carryout 4521', 'refresh flags']);
    expect(events.slice(-3)).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new GetStoreByIdNavigateHomeEvent(storeNumbered(4521, position)),
    ]);
  });

  it('delivery goes to the store: a HOME address with id 1 at its position', async () => {
    const { calls, selections } = await selected(OrderType.delivery);
    // The optional index keeps a missing selection from throwing here; the match below then fails
    // on undefined.
    const address = selections[0]?.customerAddressInformation;
    expect(address).toMatchObject({
      address1: '12 Main St',
      city: 'Tempe',
      state: 'AZ',
      postalCode: '85281',
      territoryId: 7,
      latitude: 33.4,
      longitude: -111.9,
      locationType: new LocationType('HOME', 1),
    });
    expect(calls).toContain('confirm Delivery 4521');
  });

  it('a store without a position is delivered to at 0, 0', async () => {
    const { selections } = await selected(OrderType.delivery, { withoutPosition: true });
    expect(selections[0]?.customerAddressInformation).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it.each([
    [
      'a scheduled time to confirm',
      new StoreSelectedWithScheduleConfirmation(
        new StoreSelection(storeNumbered(4521), OrderType.carryout),
        '2024-05-01 18:00',
      ),
      new GetStoreByIdKeepScheduleEvent(
        new StoreSelection(storeNumbered(4521), OrderType.carryout),
        '2024-05-01 18:00',
      ),
    ],
    [
      'a changed cart',
      new StoreSelectedWithCartUpdate('Items were removed'),
      new GetStoreByIdCartUpdatedEvent('Items were removed'),
    ],
  ])('after %s goes home first, then follows up', async (_, outcome, followUp) => {
    // The home event carries the loaded store with its position, although the store inside the
    // schedule outcome was built without one. The last two events therefore show both the order
    // and the source of each value.
    const { events } = await selected(OrderType.carryout, { outcome });
    expect(events.slice(-2)).toEqual([new GetStoreByIdNavigateHomeEvent(storeNumbered(4521, position)), followUp]);
  });

  it('a failed selection shows its message, reports nothing and stays', async () => {
    const { calls, events, cubit } = await selected(OrderType.carryout, { selectFailure: 'Error getting the menu' });
    expect(events.slice(-3)).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new ShowErrorEvent('Error getting the menu'),
    ]);
    // No analytics and no flag refresh on failure; the lookup's own entry was cleared before the
    // selection began.
    expect(calls).toEqual([]);
    expect(cubit.state.store?.storeId).toBe(4521);
  });
});
