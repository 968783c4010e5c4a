import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { storeJson, testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_datasource.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { LoadStoreDataAtStartup } from './load_store_data_at_startup.ts';
import { SyncStoreSelectionUseCase } from './sync_store_selection_use_case.ts';

async function startWith(status: number, selection?: StoreSelection) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  const body =
    status === 200 ? { data: storeJson(4521, { phoneNumber: '(617) 555-0199' }) } : { message: 'Store service down' };
  const stores = new StoreRepository(
    new StoreLocalDataSource(storage),
    new StoreRemoteDatasource(answeringHttpClient(() => ({ status, body })).client),
  );
  if (selection !== undefined) await stores.saveStoreSelection(selection);
  const calls: string[] = [];
  const lines = captureLogLines();
  await new LoadStoreDataAtStartup({
    stores,
    sync: new SyncStoreSelectionUseCase(stores),
    menu: {
      loadMenu: async (storeId) => {
        calls.push(`menu ${storeId}`);
        return Result.voidSuccess;
      },
    },
    setUserProperty: (key, value) => calls.push(`${key}=${value}`),
  }).run();
  return { calls, lines, stores };
}

const stored = new StoreSelection(testStore(4521, { phoneNumber: '(617) 555-0100' }), OrderType.carryout);

describe('LoadStoreDataAtStartup', () => {
  it('sets the store user property, syncs the stored store, then loads its menu', async () => {
    const { calls, lines, stores } = await startWith(200, stored);
    expect(calls).toEqual(['store_id=4521', 'menu 4521']);
    expect(lines.filter((line) => !line.startsWith('[ZMHttpClient]'))).toEqual([
      '[Main] Getting store information',
      '[SyncStoreSelectionUseCase] Store #4521 data synchronized.',
    ]);
    expect(stores.getStoreSelection()?.selectedStore.phoneNumber).toBe('(617) 555-0199');
    expect(stores.getStoreSelection()?.selectedOrderType).toBe(OrderType.carryout);
  });

  it('a failed sync logs and keeps the stored selection; the menu still loads', async () => {
    const { calls, lines, stores } = await startWith(500, stored);
    expect(lines).toContain('[SyncStoreSelectionUseCase] Error to sync store #4521. Message: Store service down');
    expect(calls).toEqual(['store_id=4521', 'menu 4521']);
    expect(stores.getStoreSelection()?.equals(stored)).toBe(true);
  });

  it('without a stored store says so and loads nothing', async () => {
    const { calls, lines } = await startWith(200);
    expect(calls).toEqual([]);
    expect(lines).toEqual(['[Main] Getting store information', '[Main] User has no selected store']);
  });
});
