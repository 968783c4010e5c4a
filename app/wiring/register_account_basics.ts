/*
 * Registers the account pieces that several lazily loaded groups share, so each group can call
 * this first without caring which of them came before. The remote data source goes in first,
 * because the quick-link use case reads it back from the locator. The HTTP client, the storage
 * service and the customer and store repositories must already be registered.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { SendQuickLinkUseCase } from '../features/account/use_cases/send_quick_link_use_case.ts';
import { StoreSignedInSession } from '../features/account/use_cases/sign_in_use_case.ts';
import { CustomerFavoritesFetch } from '../features/orders/repositories/customer_favorites_fetch.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * What the sign-in, creation and recovery groups all need: the account requests, the step that
 * keeps a new session, and the quick-link request. Whichever group loads first registers them.
 */
export function registerAccountBasics({ locator }: RegistrationContext): void {
  // One check covers all three registrations: they are made together, without an `await` between
  // them, so the first one being present means an earlier call has run.
  if (locator.isRegistered(CustomerRemoteDataSource)) return;
  // Bound, because a method taken off its object loses its `this`.
  const get = locator.get.bind(locator);
  locator.registerInstance(CustomerRemoteDataSource, new CustomerRemoteDataSource(get(ZMHttpClient)));
  locator.registerInstance(
    StoreSignedInSession,
    new StoreSignedInSession(
      get(CustomerRepository),
      get(StoreRepository),
      new CustomerFavoritesFetch(get(HiveStorageService), get(ZMHttpClient)),
    ),
  );
  locator.registerInstance(SendQuickLinkUseCase, new SendQuickLinkUseCase(get(CustomerRemoteDataSource)));
}
