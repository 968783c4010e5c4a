/*
 * Drives one carryout store selection with a prepared answer and checks both what is reported and
 * what the screen is told. The helper gives the cubit stub services, records analytics and flag
 * calls by name in one list and events in another, and returns both. The cases cover a success
 * with a cart change, a migrated store and an ordinary failure.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { MigratedStoreFailure } from '../models/migrated_store_failure.ts';
import { type SelectStoreResult, StoreSelectedWithCartUpdate } from '../models/select_store_result.ts';
import {
  CartUpdatedEvent,
  CloseWithStoreEvent,
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
} from '../store_choice/store_choice_events.ts';
import { CarryoutStoresCubit } from './carryout_stores_cubit.ts';

const store = testStore(4521);

async function select(answer: Result<SelectStoreResult>) {
  // Calls and events are kept apart, so each list proves its own order but not how the two
  // interleave.
  const calls: string[] = [];
  const cubit = new CarryoutStoresCubit({
    analytics: {
      setUserProperty: () => calls.push('setUserProperty'),
      trackStoreSelected: () => calls.push('trackStoreSelected'),
      trackConfirmStore: () => calls.push('trackConfirmStore'),
      trackError: (message, section) => calls.push(`trackError ${message} ${section}`),
    },
    flags: { refreshContext: async () => void calls.push('refreshContext'), isPlanAheadOrderEnabled: false },
    selectStore: { call: async () => answer },
    dates: new ZMDateTimeUtils(),
    urlLauncher: { openInMapsApp: async () => undefined, callPhoneNumber: async () => undefined },
  });
  const events: unknown[] = [];
  cubit.events.subscribe((event) => events.push(event));
  await cubit.selectCarryoutStore(store);
  // A zero timeout runs after the pending promise callbacks, so work that the selection started
  // without awaiting can still add its calls and events.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { calls, events };
}

describe('CarryoutStoresCubit', () => {
  it('a cart-updated selection reports, refreshes the flags, closes, then tells of the cart', async () => {
    const { calls, events } = await select(Result.success(new StoreSelectedWithCartUpdate('Wings removed')));
    // The whole list is compared, so an extra, missing or reordered call fails the test.
    expect(calls).toEqual(['setUserProperty', 'trackStoreSelected', 'trackConfirmStore', 'refreshContext']);
    expect(events).toEqual([
      new ShowLoadingEvent(),
      new HideLoadingEvent(),
      new CloseWithStoreEvent(store),
      new CartUpdatedEvent('Wings removed'),
    ]);
  });

  it.each([
    ['a migrated store', new MigratedStoreFailure(), new ShowMigratedStoreDialogEvent(), []],
    ['another failure', new Failure('No menu'), new MenuLoadFailedEvent(), ['trackError No menu carryout_stores']],
  ])('%s', async (_, failure, expected, calls) => {
    const result = await select(Result.error(failure));
    // Checks the last event alone, since the outcome is what differs between these cases; the
    // events before it are left open.
    expect(result.events.at(-1)).toEqual(expected);
    // A migrated store must leave no call at all, not even an error report, whereas "No menu" is
    // tracked once under carryout_stores. Neither failure may report a store as selected.
    expect(result.calls).toEqual(calls);
  });
});
