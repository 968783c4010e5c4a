import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_datasource.ts';
import { StoreSelected } from '../models/select_store_result.ts';
import { StoreSelection } from '../models/store_selection.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { SelectStoreUseCase } from './select_store_use_case.ts';

async function storeWorld() {
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  await storage.openBox('docs');
  const http = answeringHttpClient(() => ({ status: 500 }));
  const repository = new StoreRepository(new StoreLocalDataSource(storage), new StoreRemoteDatasource(http.client));
  const published: unknown[] = [];
  repository.storeSelectionChanges.subscribe((selection) => published.push(selection));
  const selection = new StoreSelection(testStore(7310), OrderType.carryout);
  return { repository, published, selection };
}

describe('SelectStoreUseCase', () => {
  it("loads the store's menu, then publishes and saves the selection, and reports it made", async () => {
    const { repository, published, selection } = await storeWorld();
    const loads: number[] = [];
    const menu = {
      loadMenu: async (storeId: number) => {
        loads.push(storeId);
        expect(published).toEqual([]);
        return Result.voidSuccess;
      },
    };

    const result = await new SelectStoreUseCase(repository, menu).call(selection);

    expect(result.isSuccess() && result.value).toEqual(new StoreSelected());
    expect(loads).toEqual([7310]);
    expect(published).toEqual([selection]);
    expect(repository.getStoreSelection()?.equals(selection)).toBe(true);
  });

  it('a failed menu load is the result, and the selection stays as it was', async () => {
    const { repository, published, selection } = await storeWorld();
    const failure = new Failure('No menu');
    const menu = { loadMenu: async () => Result.error(failure) };

    const result = await new SelectStoreUseCase(repository, menu).call(selection);

    expect(result.isError() && result.failure).toBe(failure);
    expect(published).toEqual([]);
    expect(repository.getStoreSelection()).toBeUndefined();
  });
});
