/*
 * Checks the store lookup from the use case down to the HTTP request, with the real repository and
 * data sources and a client that gives a fixed answer. The three cases cover a readable store, an
 * error status with a message, and a body that cannot be parsed. Each test builds its own client,
 * so the recorded requests belong to that test alone.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { storeJson } from '../../../../test/store_fixtures.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { BoxStorageService } from '../../../core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../../core/services/storage/indexed_db_key_value_box.ts';
import { StoreLocalDataSource } from '../data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../data_sources/store_remote_data_source.ts';
import { StoreRepository } from '../repositories/store_repository.ts';
import { GetStoreByIdUseCase } from './get_store_by_id_use_case.ts';

function useCaseAnswering(status: number, body: unknown) {
  const http = answeringHttpClient(() => ({ status, body }));
  const storage = new BoxStorageService(openIndexedDbBox, () => undefined);
  const repository = new StoreRepository(new StoreLocalDataSource(storage), new StoreRemoteDatasource(http.client));
  return { useCase: new GetStoreByIdUseCase(repository), sent: http.sent };
}

describe('GetStoreByIdUseCase', () => {
  it('reads the store the back end sends for the number', async () => {
    // The answered store is 6120 although 4521 is asked for: the lookup succeeds without comparing
    // the two numbers, and the URL below carries the requested one.
    const { useCase, sent } = useCaseAnswering(200, { data: storeJson(6120) });
    const result = await useCase.call(4521);
    // A failed result makes the left side false, which does not match the city, so this line
    // checks success as well.
    expect(result.isSuccess() && result.value.storeLocation.city).toBe('Phoenix');
    expect(sent.map((config) => config.url)).toEqual(['/mobile/proxy/api/v6/stores/4521']);
  });

  it('an unknown number gives the back end message', async () => {
    const { useCase } = useCaseAnswering(404, { message: 'Store 999 was not found.' });
    const result = await useCase.call(999);
    expect(result.isError() && result.failure).toBeInstanceOf(HttpFailure);
    expect(result.isError() && result.failure.message).toBe('Store 999 was not found.');
  });

  it('an unreadable store is a serialization failure', async () => {
    // Text in place of the numeric id makes parsing fail even though the status is 200.
    const { useCase } = useCaseAnswering(200, { data: storeJson(4521, { storeId: 'four' }) });
    const result = await useCase.call(4);
    expect(result.isError() && result.failure).toBeInstanceOf(SerializationFailure);
    // The 4 in the message is the requested number, since the body holds 'four' instead of a
    // number.
    expect(result.isError() && (result.failure as SerializationFailure).detail).toBe(
      'Serialization Error - storeId: 4. Error: "storeId" must be a number',
    );
  });
});
