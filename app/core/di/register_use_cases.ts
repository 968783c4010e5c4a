/*
 * Builds the store and storage use cases straight away from services looked up in the locator,
 * then registers them as instances. The lookups happen during the call, so StoreRepository,
 * HiveStorageService and SecureLocalStorageService must already be registered; a missing one
 * throws ServiceLookupError and the registrations after it are not reached.
 */
import { StoreRepository } from '../../features/stores/repositories/store_repository.ts';
import { StoreSelectionService } from '../../features/stores/services/store_selection_service.ts';
import { WatchStoreSelectionUseCase } from '../../features/stores/use_cases/watch_store_selection_use_case.ts';
import { HiveStorageService } from '../services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../services/storage/secure_local_storage_service.ts';
import { ClearStorageUseCase } from '../storage/clear_storage_use_case.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Use cases and stateless app services. */
export function registerUseCases({ locator }: RegistrationContext): void {
  // `get` reads `this.registrations`, so the detached function needs the bind; without it the
  // first lookup would fail.
  const get = locator.get.bind(locator);
  locator.registerInstance(StoreSelectionService, new StoreSelectionService(get(StoreRepository)));
  locator.registerInstance(WatchStoreSelectionUseCase, new WatchStoreSelectionUseCase(get(StoreRepository)));
  // The in-memory menu joins the clear once the menu repository is registered.
  locator.registerInstance(
    ClearStorageUseCase,
    new ClearStorageUseCase(get(HiveStorageService), get(SecureLocalStorageService)),
  );
}
