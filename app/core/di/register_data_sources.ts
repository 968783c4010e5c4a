/*
 * Registers two data sources, one built immediately and one on first request.
 */
import { StoreLocalDataSource } from '../../features/stores/data_sources/store_local_data_source.ts';
import { ZMHttpClient } from '../network/zm_http_client.ts';
import { AppMessagesRemoteDataSource } from '../server_texts/app_messages_remote_data_source.ts';
import { HiveStorageService } from '../services/storage/hive_storage_service.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Data sources: they depend only on the network and platform groups. */
export function registerDataSources({ locator }: RegistrationContext): void {
  // HiveStorageService must already be in the locator, because it is fetched during this call;
  // ZMHttpClient below is fetched only when the messages source is first requested.
  locator.registerInstance(StoreLocalDataSource, new StoreLocalDataSource(locator.get(HiveStorageService)));
  locator.registerLazySingleton(
    AppMessagesRemoteDataSource,
    () => new AppMessagesRemoteDataSource(locator.get(ZMHttpClient)),
  );
}
