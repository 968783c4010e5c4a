/*
 * Checks that saving a last order writes its three keys one after the other and publishes the
 * reference after the last write has ended. The fake box and the subscriber log into the same
 * array, so the order of its entries is what the test compares.
 */
import { describe, expect, it } from 'vitest';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import type { BoxValue } from '../../../core/services/storage/box_value.ts';
import type { KeyValueBox } from '../../../core/services/storage/key_value_box.ts';
import { LastOrderReference } from './last_order_reference.ts';
import { LastOrderService } from './last_order_service.ts';

/** A box whose disk writes take a while and say when they start and end. */
function slowBox(events: string[]): KeyValueBox {
  const memory = new Map<string, BoxValue>();
  // The change is applied at once but the promise resolves 5 ms later. Writes that were not
  // awaited would therefore log two "start" entries before the first "end".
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

async function storageWith(events: string[]) {
  const storage = new BoxStorageService(
    async () => slowBox(events),
    () => undefined,
  );
  await storage.openBox('docs');
  return storage;
}

describe('LastOrderService', () => {
  it('writes subscription id, order number and plan-ahead flag in that order, each awaited, then announces it', async () => {
    const events: string[] = [];
    const service = new LastOrderService(await storageWith(events));
    // Subscribing before the save means an early announcement would show up between the writes.
    // The template text uses the reference's toString, which gives "published orderNumber:
    // 1200345".
    service.lastOrderChanges.subscribe((reference) => events.push(`published ${reference}`));
    await service.saveLastOrder(new LastOrderReference(1200345, 'sub-9', true));
    expect(events).toEqual([
      'start lastSubscriptionId',
      'end lastSubscriptionId',
      'start lastOrderNumber',
      'end lastOrderNumber',
      'start lastOrderIsPlanAhead',
      'end lastOrderIsPlanAhead',
      'published orderNumber: 1200345',
    ]);
    expect(service.getLastOrder()).toEqual(new LastOrderReference(1200345, 'sub-9', true));
  });
});
