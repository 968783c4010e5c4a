import { StoreLocalDataSource } from '../../features/stores/data_sources/store_local_data_source.ts';
import { HiveStorageService } from '../services/storage/hive_storage_service.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Data sources: they depend only on the network and platform groups. */
export function registerDataSources({ locator }: RegistrationContext): void {
  locator.registerInstance(StoreLocalDataSource, new StoreLocalDataSource(locator.get(HiveStorageService)));
}
