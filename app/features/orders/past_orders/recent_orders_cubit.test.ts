/*
 * Checks which order `RecentOrdersCubit` looks up for tracking after a load. `loaded` builds a
 * cubit on stubs with a fixed history and a fixed tracking answer, records the arguments of the
 * lookups and returns them with the final state. The table compares the status, the lookups and
 * whether a bundle reached the state.
 */
import { describe, expect, it } from 'vitest';
import { historyEntry, standingHistory } from '../../../../demo_backend/fixtures/orders/order_history_fixture.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { OrderHistoryEntry } from '../models/order_history_entry.ts';
import { ZuroTrackResponse } from '../models/zuro_track_response.ts';
import { RecentOrdersCubit } from './recent_orders_cubit.ts';

// Stays ahead of the `fromJson` calls below, which run as the module loads, so that a menu is in
// place when the orders are parsed.
menuReadScope.resolveByDefaultWith(cartMenu());
/**
 * The fixed instant gives the same dates in each run. The cast to a tuple spares the tests a check
 * for undefined on the three names.
 */
const [newest, delivery, oldest] = standingHistory(1_000_123, Date.parse('2026-03-03T22:00:00Z')).map((order) =>
  OrderHistoryEntry.fromJson(historyEntry(order)),
) as [OrderHistoryEntry, OrderHistoryEntry, OrderHistoryEntry];

/**
 * Carries the number and subscription id of the newest order, as an answer to its lookup would.
 */
const bundle = new ZuroTrackResponse({
  zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({ orderNumber: 4521042, subscriptionId: 'trk-5f2c9a' }),
});

async function loaded(orders: Result<OrderHistoryEntry[], Failure>, tracking: ZuroTrackResponse | undefined) {
  const lookups: unknown[][] = [];
  const cubit = new RecentOrdersCubit({
    analytics: { trackClick: () => undefined },
    getRecentOrders: { call: async () => orders },
    getOrderTracking: {
      call: async (...args) => {
        // Keeps the arguments in call order: planned ahead, order number, subscription id. A
        // lookup thus reads as `[false, 4521042, 'trk-5f2c9a']` in the table.
        lookups.push(args);
        return tracking;
      },
    },
  });
  await cubit.load();
  return { state: cubit.state, lookups };
}

describe('RecentOrdersCubit', () => {
  // A row holds its name, the history, the tracking answer, the expected status, the expected
  // lookups and whether a bundle is expected. Position decides what counts as newest: with
  // `[delivery, newest]` the first entry has no subscription, so nothing is looked up although the
  // second has one.
  it.each<[string, Result<OrderHistoryEntry[], Failure>, ZuroTrackResponse | undefined, string, unknown[][], boolean]>([
    ['an empty list: success, no lookup', Result.success([]), bundle, 'success', [], false],
    [
      'the newest with a subscription is looked up, only it',
      Result.success([newest, delivery, oldest]),
      bundle,
      'success',
      [[false, 4521042, 'trk-5f2c9a']],
      true,
    ],
    [
      'a planned newest order is looked up as planned ahead',
      Result.success([
        newest.copyWith({ cartState: newest.cartState.copyWith({ orderReadyTime: '2026-03-04T18:00:00' }) }),
      ]),
      bundle,
      'success',
      [[true, 4521042, 'trk-5f2c9a']],
      true,
    ],
    [
      'a newest order without a subscription is not looked up, an older one with one neither',
      Result.success([delivery, newest]),
      bundle,
      'success',
      [],
      false,
    ],
    [
      'a lookup without answer changes nothing',
      Result.success([newest]),
      undefined,
      'success',
      [[false, 4521042, 'trk-5f2c9a']],
      false,
    ],
    ['a failed load: error, no lookup', Result.error(new Failure('')), bundle, 'error', [], false],
  ])('%s', async (_name, orders, tracking, status, lookups, tracked) => {
    const result = await loaded(orders, tracking);
    // The bundle is checked for presence and not for content, so a row needs just a boolean.
    expect([result.state.status, result.lookups, result.state.latestOrderTracking !== undefined]).toEqual([
      status,
      lookups,
      tracked,
    ]);
  });
});
