import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { SendQuickLinkUseCase } from '../features/account/use_cases/send_quick_link_use_case.ts';
import { StoreSignedInSession } from '../features/account/use_cases/sign_in_use_case.ts';
import { CustomerFavoritesFetch } from '../features/orders/repositories/customer_favorites_fetch.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * What the sign-in, creation and recovery groups all need: the account requests, the step that
 * keeps a new session, and the quick-link request. Whichever group loads first registers them.
 */
export function registerAccountBasics({ locator }: RegistrationContext): void {
  if (locator.isRegistered(CustomerRemoteDataSource)) return;
  const get = locator.get.bind(locator);
  locator.registerInstance(CustomerRemoteDataSource, new CustomerRemoteDataSource(get(ZMHttpClient)));
  locator.registerInstance(
    StoreSignedInSession,
    new StoreSignedInSession(
      get(CustomerRepository),
      get(StoreRepository),
      new CustomerFavoritesFetch(get(CustomerFavoritesRepository)),
    ),
  );
  locator.registerInstance(SendQuickLinkUseCase, new SendQuickLinkUseCase(get(CustomerRemoteDataSource)));
}
