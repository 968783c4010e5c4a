/*
 * Wires a customer repository to a storage box and an encrypted store, and returns all three. The
 * repository's data source holds the same two instances, so a test can prepare or inspect storage
 * directly.
 */
import { Failure } from '../app/core/result/failure.ts';
import { Result } from '../app/core/result/result.ts';
import { BoxStorageService } from '../app/core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../app/core/services/storage/indexed_db_key_value_box.ts';
import { WebCryptoSecureLocalStorageService } from '../app/core/services/storage/web_crypto_secure_local_storage_service.ts';
import { CustomerLocalDataSource } from '../app/features/account/data_sources/customer_local_data_source.ts';
import { CustomerRepository } from '../app/features/account/repositories/customer_repository.ts';

/**
 * Adding a location gives an error Result instead of throwing, so callers take their ordinary
 * failure path.
 */
const noLocations = { addLocation: async () => Result.error(new Failure('No saved locations in this test')) };

/** The real box and encrypted store over the test's in-memory IndexedDB, with a customer repository on them. */
export async function customerStores() {
  const box = new BoxStorageService(openIndexedDbBox, () => undefined);
  // Awaited before anything is built on the box, so callers receive it already open.
  await box.openBox('docs');
  const secure = new WebCryptoSecureLocalStorageService({ crashReporter: () => undefined });
  const customers = new CustomerRepository(new CustomerLocalDataSource(box, secure), noLocations);
  return { box, secure, customers };
}
