import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_datasource.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { LoadStoreDataAtStartup } from './load_store_data_at_startup.ts';

async function startWith(selection?: StoreSelection) {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  const stores = new StoreRepository(
    new StoreLocalDataSource(storage),
    new StoreRemoteDatasource(answeringHttpClient(() => ({ status: 500 })).client),
  );
  if (selection !== undefined) await stores.saveStoreSelection(selection);
  const loads: number[] = [];
  const lines = captureLogLines();
  await new LoadStoreDataAtStartup(stores, {
    loadMenu: async (storeId) => {
      loads.push(storeId);
      return Result.voidSuccess;
    },
  }).run();
  return { loads, lines };
}

describe('LoadStoreDataAtStartup', () => {
  it('loads the stored store menu', async () => {
    const { loads, lines } = await startWith(new StoreSelection(testStore(4521), OrderType.carryout));
    expect(loads).toEqual([4521]);
    expect(lines).toEqual(['[Main] Getting store information']);
  });

  it('without a stored store says so and loads nothing', async () => {
    const { loads, lines } = await startWith();
    expect(loads).toEqual([]);
    expect(lines).toEqual(['[Main] Getting store information', '[Main] User has no selected store']);
  });
});
