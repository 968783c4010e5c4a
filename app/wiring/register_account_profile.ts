/*
 * Registers what the profile pages need on first use: account flags, store selection, customer
 * locations, log-out and the three update use cases. The stores shared with sign-in are registered
 * first, then a check on the log-out use case ends repeated calls. Almost everything is resolved
 * from the locator during registration, so the cart, order, store and customer services must be
 * there beforehand.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { AccountFlags } from '../features/account/account_flags.ts';
import { profileStoreSelectionKey } from '../features/account/profile/profile_store_selection.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { LogoutRequest } from '../features/account/requests/logout_request.ts';
import { GetCustomerLocationsUseCase } from '../features/account/use_cases/get_customer_locations_use_case.ts';
import { LogOutUseCase } from '../features/account/use_cases/log_out_use_case.ts';
import { UpdateContactInformationUseCase } from '../features/account/use_cases/update_contact_information_use_case.ts';
import { UpdateEmailUseCase } from '../features/account/use_cases/update_email_use_case.ts';
import { UpdatePasswordUseCase } from '../features/account/use_cases/update_password_use_case.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { DropRewardRedemptionsUseCase } from '../features/cart/use_cases/drop_reward_redemptions_use_case.ts';
import { LastOrderService } from '../features/orders/last_order/last_order_service.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { WatchStoreSelectionUseCase } from '../features/stores/use_cases/watch_store_selection_use_case.ts';
import { registerAccountStores } from './register_account_stores.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The profile group, loaded on first need, with the terms document and the stored credential it shares with the sign-in. */
export function registerAccountProfile(context: RegistrationContext): void {
  // Runs ahead of the early return below; its entries are registered only if absent, so a repeated
  // call, or one after the sign-in group has loaded, keeps the existing instances.
  registerAccountStores(context);
  const { locator, settings } = context;
  // Every caller that waited for the code runs this; the first one registers.
  if (locator.isRegistered(LogOutUseCase)) return;
  const get = locator.get.bind(locator);
  locator.registerInstance(AccountFlags, new AccountFlags(get(FeatureFlagService), settings.deleteAccountUrl));
  // Two services are published together as a plain object under one key, so a reader of the key
  // gets both the selection service and the use case that watches it.
  locator.registerInstance(profileStoreSelectionKey, {
    storeSelection: get(StoreSelectionService),
    watchStoreSelection: get(WatchStoreSelectionUseCase),
  });
  locator.registerInstance(GetCustomerLocationsUseCase, new GetCustomerLocationsUseCase(get(CustomerRepository)));
  // This registration is the marker the check above looks for, so another class registered in its
  // place would need that check changed too.
  locator.registerInstance(
    LogOutUseCase,
    new LogOutUseCase({
      // Unlike its neighbours this is a function: the HTTP client is looked up and a new
      // `LogoutRequest` is made each time a session is ended, not during registration.
      endSession: () => get(ZMHttpClient).send(new LogoutRequest()),
      customers: get(CustomerRepository),
      favorites: get(CustomerFavoritesRepository),
      lastOrder: get(LastOrderService),
      rewardRedemptions: new DropRewardRedemptionsUseCase(get(CartRepository)),
    }),
  );
  // This and the two use cases after it share the locator's HTTP client and customer repository,
  // so all three work on the same customer state as the log-out.
  locator.registerInstance(
    UpdatePasswordUseCase,
    new UpdatePasswordUseCase(get(ZMHttpClient), get(CustomerRepository)),
  );
  locator.registerInstance(UpdateEmailUseCase, new UpdateEmailUseCase(get(ZMHttpClient), get(CustomerRepository)));
  locator.registerInstance(
    UpdateContactInformationUseCase,
    new UpdateContactInformationUseCase(get(ZMHttpClient), get(CustomerRepository)),
  );
}
