import { StoreLocalDataSource } from '../../features/stores/data_sources/store_local_data_source.ts';
import { StoreRepository } from '../../features/stores/repositories/store_repository.ts';
import { InMemorySessionToken } from '../network/in_memory_session_token.ts';
import { sessionTokenReaderKey } from '../network/session_token_reader.ts';
import { AppMessagesRemoteDataSource } from '../server_texts/app_messages_remote_data_source.ts';
import { AppMessagesRepository } from '../server_texts/app_messages_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Repositories: over data sources and the platform group. */
export function registerRepositories({ locator }: RegistrationContext): void {
  // Stands in for the customer repository's token read until the account code keeps the token.
  locator.registerInstance(sessionTokenReaderKey, new InMemorySessionToken());
  locator.registerInstance(StoreRepository, new StoreRepository(locator.get(StoreLocalDataSource)));
  locator.registerLazySingleton(
    AppMessagesRepository,
    () => new AppMessagesRepository(locator.get(AppMessagesRemoteDataSource)),
  );
}
