/*
 * Follows one showing history through the limits service over a box storage: empty, seeded,
 * counted on, then reset. The steps share one storage, so each expectation rests on the writes
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { RecommendationsLimitService } from './recommendations_limit_service.ts';

describe('RecommendationsLimitService', () => {
  it('reads an absent shown quantity as 0, counts a showing on; the reset forgets both keys at once, without waiting', async () => {
    const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
    // Opened first, because the service's reads return at once and cannot wait for a box.
    await storage.openBox('docs');
    const limits = new RecommendationsLimitService(storage);
    expect([limits.shownQuantity(), limits.lastShownDateTime()]).toEqual([0, undefined]);
    // Seeded under literal keys, past the service, so the start of 4 does not depend on
    // recordShown.
    await storage.write('recommendationsShownQuantity', 4);
    await storage.write('recommendationsLastShownDateTime', new Date(0));
    expect([limits.shownQuantity(), limits.lastShownDateTime()]).toEqual([4, new Date(0)]);
    await limits.recordShown(new Date(5));
    expect([limits.shownQuantity(), limits.lastShownDateTime()]).toEqual([5, new Date(5)]);
    // A returned promise would fail here, and the next line reads without any await in between, so
    // the storage has to stop returning the values as soon as the deletes are started.
    expect(limits.resetShownHistory()).toBeUndefined();
    expect([limits.shownQuantity(), limits.lastShownDateTime()]).toEqual([0, undefined]);
  });
});
