/*
 * Runs the recent carryout tile's state holder against scripted store answers and checks which
 * calls it makes, the state it ends in and the events it sends. The rig function builds a new
 * cubit with fakes, several of which write into one shared list of strings, so tests read the
 * calls back as text. Tests expand the tile first to get a loaded store into the state, and some
 * then select it.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { type SelectStoreResult, StoreSelected } from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import { RecentCarryoutExpansionListTileCubit } from './recent_carryout_expansion_list_tile_cubit.ts';
import { RecentCarryoutTileStatus } from './recent_carryout_tile_state.ts';

function rig(loads: Result<Store>[], selection: Result<SelectStoreResult> = Result.success(new StoreSelected())) {
  const calls: string[] = [];
  const cubit = new RecentCarryoutExpansionListTileCubit({
    analytics: {
      setUserProperty: (key, value) => calls.push(`setUserProperty ${key}=${value}`),
      trackStoreSelected: (store) => calls.push(`trackStoreSelected ${store.storeId}`),
      trackConfirmStore: (type, id, extra) =>
        calls.push(`trackConfirmStore ${String(type)} ${id} ${extra?.planAheadTime}`),
      trackError: (message) => calls.push(`trackError ${message}`),
    },
    flags: { refreshContext: async () => void calls.push('refreshContext'), isPlanAheadOrderEnabled: true },
    getStoreById: {
      call: async (id) => {
        calls.push(`load ${id}`);
        // Answers are used up in order, one per load. A load past the end gets a failure, so the
        // cubit still receives a Result rather than undefined.
        return loads.shift() ?? Result.error(new Failure('no more answers'));
      },
    },
    selectStore: {
      call: async (chosen) => {
        calls.push(`select ${chosen.selectedStore.storeId} ${String(chosen.selectedOrderType)}`);
        return selection;
      },
    },
    dates: new ZMDateTimeUtils(),
    urlLauncher: { openInMapsApp: async () => undefined, callPhoneNumber: async () => undefined },
  });
  const events: string[] = [];
  // Subscribed before the cubit is handed to the test, so events from the test's own calls are
  // seen. Only the class name is kept.
  cubit.events.subscribe((event) => events.push(event.constructor.name));
  return { cubit, calls, events };
}

describe('RecentCarryoutExpansionListTileCubit', () => {
  it('loads its store on the first expand only', async () => {
    const { cubit, calls } = rig([Result.success(testStore(4521))]);
    await cubit.expanded(4521);
    // The store is already in the state, so expanded returns before loadStore. A second load would
    // add another 'load 4521' entry.
    await cubit.expanded(4521);
    expect(calls.filter((call) => call.startsWith('load'))).toEqual(['load 4521']);
    expect(cubit.state.status).toBe(RecentCarryoutTileStatus.success);
    expect(cubit.state.store?.storeId).toBe(4521);
  });

  it('a failed load shows its message and loads again on the next expand', async () => {
    const { cubit, calls } = rig([Result.error(new Failure('Store service down')), Result.success(testStore(4533))]);
    await cubit.expanded(4533);
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      RecentCarryoutTileStatus.error,
      'Store service down',
    ]);
    // The failed load left no store in the state, so the guard in expanded lets this call through
    // and it takes the second answer.
    await cubit.expanded(4533);
    expect(calls.filter((call) => call.startsWith('load'))).toEqual(['load 4533', 'load 4533']);
    expect(cubit.state.status).toBe(RecentCarryoutTileStatus.success);
  });

  it('selects for carryout and closes with the store, the plan-ahead time reported', async () => {
    const { cubit, calls, events } = rig([Result.success(testStore(4521))]);
    await cubit.expanded(4521);
    await cubit.selectStore(testStore(4521), '2026-03-04T17:15:00');
    // toContain, because the earlier load is in the same list.
    expect(calls).toContain(`select 4521 ${String(OrderType.carryout)}`);
    expect(calls).toContain(`trackConfirmStore ${String(OrderType.carryout)} 4521 2026-03-04T17:15:00`);
    expect(events).toEqual(['CloseWithStoreEvent']);
  });

  // The third column names a member of RecentCarryoutTileStatus, which the body turns into its
  // value; the last lists the expected event class names.
  it.each([
    [
      'a migrated store shows the dialog and keeps the details',
      new MigratedStoreFailure(),
      'success',
      ['ShowMigratedStoreDialogEvent'],
    ],
    ['another failure shows its message in the tile', new Failure('Menu down'), 'error', []],
  ])('%s', async (_, failure, status, expected) => {
    const { cubit, events } = rig([Result.success(testStore(4521))], Result.error(failure));
    await cubit.expanded(4521);
    await cubit.selectStore(testStore(4521));
    expect(cubit.state.status).toBe(RecentCarryoutTileStatus[status as 'success' | 'error']);
    // withStatus keeps the store unless given another, so it survives a failed selection in both
    // rows.
    expect(cubit.state.store?.storeId).toBe(4521);
    expect(events).toEqual(expected);
    if (status === 'error') expect(cubit.state.errorMessage).toBe('Menu down');
  });
});
