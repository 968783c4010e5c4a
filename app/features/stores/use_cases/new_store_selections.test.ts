/*
 * Checks which saved selections reach a subscriber, using a real store repository so that the
 * changes come from actual saves. The helper prepares that repository with a fixed back-end answer
 * for store 4521 and, if asked, a starting selection. One case saves a sequence by hand and the
 * other runs the start-up refresh, and both collect what comes through in `seen`.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { storeJson, testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { newStoreSelections } from './new_store_selections.ts';
import { SyncStoreSelectionUseCase } from './sync_store_selection_use_case.ts';

async function repositoryAt(selection?: StoreSelection) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  const stores = new StoreRepository(
    new StoreLocalDataSource(storage),
    new StoreRemoteDatasource(answeringHttpClient(() => ({ status: 200, body: { data: storeJson(4521) } })).client),
  );
  // Saved before a test subscribes, so `current()` returns it as the baseline for the first
  // change.
  if (selection !== undefined) await stores.saveStoreSelection(selection);
  return stores;
}

const carryoutAt = (storeId: number) => new StoreSelection(testStore(storeId), OrderType.carryout);

describe('newStoreSelections', () => {
  it('passes what differs from the selection before it, and drops repeats and none', async () => {
    const stores = await repositoryAt(carryoutAt(4521));
    const seen: number[] = [];
    const watching = newStoreSelections(stores.storeSelectionChanges, () => stores.getStoreSelection()).subscribe(
      (selection) => seen.push(selection.selectedStore.storeId),
    );
    // From baseline 4521, the first 4521 is dropped, 4533 passes, its repeat is dropped, and 4521
    // passes again because only the selection just before counts.
    for (const storeId of [4521, 4533, 4533, 4521]) await stores.saveStoreSelection(carryoutAt(storeId));
    // The store is unchanged but the order type is not, so the selections are unequal and a second
    // 4521 is expected.
    await stores.saveStoreSelection(new StoreSelection(testStore(4521), OrderType.delivery));
    watching.unsubscribe();
    expect(seen).toEqual([4533, 4521, 4521]);
  });

  it('the start-up refresh of an unchanged store is no new selection', async () => {
    // Stored by an earlier run, read back from its JSON, then read again from the back end.
    const stores = await repositoryAt(carryoutAt(4521));
    const stored = stores.getStoreSelection();
    if (stored === undefined) throw new Error('no stored selection');
    const seen: StoreSelection[] = [];
    const watching = newStoreSelections(stores.storeSelectionChanges, () => stores.getStoreSelection()).subscribe(
      (selection) => seen.push(selection),
    );
    // Success is asserted first because a refresh that failed could also leave `seen` empty.
    expect((await new SyncStoreSelectionUseCase(stores).call(stored)).isSuccess()).toBe(true);
    watching.unsubscribe();
    expect(seen).toEqual([]);
  });
});
