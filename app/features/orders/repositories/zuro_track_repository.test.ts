/*
 * Checks how the last-order reference is stored, read back, cleared and published, with the real
 * repository, local data source and box storage running over an in-memory box. Box writes and
 * stream publications log into one shared events array, so a test can compare their exact
 * interleaving. Handing the same map to a second repository plays the part of an app restart.
 */
import { describe, expect, it } from 'vitest';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import type { BoxValue } from '../../../core/services/storage/box_value.ts';
import type { KeyValueBox } from '../../../core/services/storage/key_value_box.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackLocalDataSource } from '../data_sources/zuro_track_local_data_source.ts';
import type { ZuroTrackRemoteDataSource } from '../data_sources/zuro_track_remote_data_source.ts';
import { LastOrderService } from '../last_order/last_order_service.ts';
import { ZuroTrackRepository } from './zuro_track_repository.ts';

/** A box whose disk writes take a while and say when they start and end. */
function slowBox(events: string[], memory: Map<string, BoxValue>): KeyValueBox {
  // The change lands in memory at once but the promise settles about 5 ms later. If the caller did
  // not await each write, a second start would be logged before the first end.
  const slowly = async (label: string, change: () => void) => {
    events.push(`start ${label}`);
    change();
    await new Promise((resolve) => setTimeout(resolve, 5));
    events.push(`end ${label}`);
  };
  return {
    get: (key) => memory.get(key),
    put: (key, value) => slowly(key, () => memory.set(key, value)),
    delete: (key) => slowly(`delete ${key}`, () => memory.delete(key)),
    clear: () => slowly('clear', () => memory.clear()),
  };
}

/**
 * The default map is created anew on each call, so tests share stored values only when they pass a
 * map themselves.
 */
async function repositoryWith(events: string[], memory = new Map<string, BoxValue>()) {
  const storage = new BoxStorageService(
    async () => slowBox(events, memory),
    () => undefined,
  );
  // Opened up front because getLastOrder is synchronous and could not wait for the box.
  await storage.openBox('docs');
  // The remote is an empty object since these tests make no tracking request; calling one would
  // throw.
  const repository = new ZuroTrackRepository({} as ZuroTrackRemoteDataSource, new ZuroTrackLocalDataSource(storage));
  repository.lastOrderStream.subscribe((info) => events.push(`published ${info ?? 'none'}`));
  return { repository, memory };
}

const info = new ZuroTrackBasicOrderInfo({ orderNumber: 1200345, subscriptionId: 'sub-9', isPlanAhead: true });

describe('the last-order reference', () => {
  it('writes subscription id, order number and plan-ahead flag in that order, each awaited, then publishes once', async () => {
    const events: string[] = [];
    const { repository } = await repositoryWith(events);
    await new LastOrderService(repository).saveLastOrder(info);
    expect(events).toEqual([
      'start lastSubscriptionId',
      'end lastSubscriptionId',
      'start lastOrderNumber',
      'end lastOrderNumber',
      'start lastOrderIsPlanAhead',
      'end lastOrderIsPlanAhead',
      'published orderNumber: 1200345',
    ]);
    expect(repository.getLastOrder()).toEqual(info);
  });

  it('stores an unknown plan-ahead flag as false, so the reference survives a restart', async () => {
    const { repository, memory } = await repositoryWith([]);
    await repository.saveLastOrder(new ZuroTrackBasicOrderInfo({ orderNumber: 7, subscriptionId: 's' }));
    // The second repository never saw the save, so what it returns can come only from the stored
    // keys.
    const { repository: restarted } = await repositoryWith([], memory);
    expect(restarted.getLastOrder()).toEqual(
      new ZuroTrackBasicOrderInfo({ orderNumber: 7, subscriptionId: 's', isPlanAhead: false }),
    );
  });

  // The reference is all or nothing: one absent key or one value of the wrong type makes the whole
  // read undefined. A text '7' is not converted to the number 7.
  it.each([
    ['two keys', { [BoxKeys.lastSubscriptionId]: 's', [BoxKeys.lastOrderNumber]: 7 }],
    [
      'a text order number',
      { [BoxKeys.lastSubscriptionId]: 's', [BoxKeys.lastOrderNumber]: '7', [BoxKeys.lastOrderIsPlanAhead]: false },
    ],
    [
      'a text flag',
      { [BoxKeys.lastSubscriptionId]: 's', [BoxKeys.lastOrderNumber]: 7, [BoxKeys.lastOrderIsPlanAhead]: 'no' },
    ],
  ])('reads none from %s', async (_name, stored) => {
    const { repository } = await repositoryWith([], new Map(Object.entries(stored)));
    expect(repository.getLastOrder()).toBeUndefined();
  });

  it('clears the keys in order and publishes none once; a late subscriber gets nothing', async () => {
    const events: string[] = [];
    const { repository } = await repositoryWith(events);
    await repository.saveLastOrder(info);
    // Drops the six write events and the one publication left by the save, so the comparison below
    // covers the clear alone.
    events.length = 0;
    await new LastOrderService(repository).clearLastOrder();
    const late: unknown[] = [];
    // Subscribes after the clear has published; the empty list expected below shows that the
    // stream does not replay its last value.
    repository.lastOrderStream.subscribe((value) => late.push(value));
    expect(events).toEqual([
      'start delete lastSubscriptionId',
      'end delete lastSubscriptionId',
      'start delete lastOrderNumber',
      'end delete lastOrderNumber',
      'start delete lastOrderIsPlanAhead',
      'end delete lastOrderIsPlanAhead',
      'published none',
    ]);
    expect([repository.getLastOrder(), late]).toEqual([undefined, []]);
  });
});
