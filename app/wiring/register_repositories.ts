/*
 * Builds the app's repositories and puts them into the service locator, nearly all of them at once
 * rather than on first use. The data sources, the HTTP client's consumers and the storage service
 * they take in their constructors must therefore be registered before this runs. A few instances
 * are kept in local names because later registrations or the menu read scopes need the very same
 * object. Code for adding a location and for payment methods is reached through functions, so it
 * is loaded only when one of them is called.
 */
import { sessionTokenReaderKey } from '../core/network/session_token_reader.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { AppMessagesRemoteDataSource } from '../core/server_texts/app_messages_remote_data_source.ts';
import { AppMessagesRepository } from '../core/server_texts/app_messages_repository.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { CustomerLocalDataSource } from '../features/account/data_sources/customer_local_data_source.ts';
import { CustomerProfileRemoteDataSource } from '../features/account/data_sources/customer_profile_remote_data_source.ts';
import { CustomerAuthRepository } from '../features/account/repositories/customer_auth_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CartLocalDataSource } from '../features/cart/data_sources/cart_local_data_source.ts';
import { cartRecommendationsRemoteDataSourceKey } from '../features/cart/data_sources/cart_recommendations_remote.ts';
import { cartRemoteDataSourceKey } from '../features/cart/data_sources/cart_remote.ts';
import { CartRecommendationsRepository } from '../features/cart/repositories/cart_recommendations_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { paymentMethodRepositoryKey } from '../features/checkout/repositories/payment_method_repository_key.ts';
import { dealsRemoteDatasourceKey } from '../features/menu/data_sources/deals_remote.ts';
import { menuRemoteDatasourceKey } from '../features/menu/data_sources/menu_remote.ts';
import { menuReadScope } from '../features/menu/models/menu_lookups.ts';
import { productReadScope } from '../features/menu/models/product_skus_converter.ts';
import { RecommendationsLimitService } from '../features/menu/recommendations/recommendations_limit_service.ts';
import { RecommendationsRepository } from '../features/menu/recommendations/recommendations_repository.ts';
import { DealsRepository } from '../features/menu/repositories/deals_repository.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { customerFavoritesRemoteDataSourceKey } from '../features/orders/data_sources/customer_favorites_remote.ts';
import { FavoritesLocalDataSource } from '../features/orders/data_sources/favorites_local_data_source.ts';
import { orderItAgainRemoteDatasourceKey } from '../features/orders/data_sources/order_it_again_remote.ts';
import { ZuroTrackLocalDataSource } from '../features/orders/data_sources/zuro_track_local_data_source.ts';
import { zuroTrackRemoteDataSourceKey } from '../features/orders/data_sources/zuro_track_remote.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { OrderItAgainRepository } from '../features/orders/repositories/order_it_again_repository.ts';
import { ZuroTrackRepository } from '../features/orders/repositories/zuro_track_repository.ts';
import { loyaltyRemoteDataSourceKey } from '../features/rewards/data_sources/loyalty_remote.ts';
import { LoyaltyRepository } from '../features/rewards/repositories/loyalty_repository.ts';
import { CountriesRepository } from '../features/stores/countries/countries_repository.ts';
import { StoreLocalDataSource } from '../features/stores/data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../features/stores/data_sources/store_remote_data_source.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { AppLaunchRepository } from '../shell/router/app_launch_repository.ts';
import { paymentServicesOf } from './payment_wiring.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Repositories: over data sources and the platform group. */
export function registerRepositories(context: RegistrationContext): void {
  // The context is kept whole because the payment methods' loader further down passes it on, not
  // just the locator.
  const { locator } = context;
  // The returned instance is registered a second time below under the token reader's key, so a
  // token saved through the repository is the one the reader finds.
  const customers = locator.registerInstance(
    CustomerRepository,
    new CustomerRepository(locator.get(CustomerLocalDataSource), {
      // The location request loads with the first order, not with the first page.
      addLocation: async (fields) => {
        // The module is imported once and then served from the module cache, but each call still
        // builds a new data source. A failed import rejects the promise of that call.
        const { CustomerLocationRemoteDataSource } = await import(
          '../features/account/data_sources/customer_location_remote_data_source.ts'
        );
        // The client is looked up when a location is added, so this line does not require it to be
        // registered yet while the repositories are built.
        return new CustomerLocationRemoteDataSource(locator.get(ZMHttpClient)).addLocation(fields);
      },
    }),
  );
  // The authorization header reads the token through the customer repository.
  locator.registerInstance(sessionTokenReaderKey, customers);
  // Works over the remote profile source alone and shares no object with the customer repository
  // above.
  locator.registerInstance(
    CustomerAuthRepository,
    new CustomerAuthRepository(locator.get(CustomerProfileRemoteDataSource)),
  );
  // The local source comes first and the remote one second; the tracking repository below takes
  // them the other way round.
  locator.registerInstance(
    StoreRepository,
    new StoreRepository(locator.get(StoreLocalDataSource), locator.get(StoreRemoteDatasource)),
  );
  // Kept in a local name because the two read scopes and the deals repository must use this same
  // menu. A second instance would let them resolve against a menu the rest of the app does not
  // load.
  const menu = locator.registerInstance(MenuRepository, new MenuRepository(locator.get(menuRemoteDatasourceKey)));
  // Menu and cart records read outside a load resolve against the app's one menu.
  menuReadScope.resolveByDefaultWith(menu);
  // Both scopes are imported objects outside the locator, so each run of this function hands them
  // the menu of its own locator.
  productReadScope.resolveByDefaultWith(menu);
  locator.registerInstance(
    CartRepository,
    new CartRepository(locator.get(CartLocalDataSource), locator.get(cartRemoteDataSourceKey)),
  );
  // At the place of the payment repository, which will hold the stored choice with the card requests; built with the payment group's code.
  locator.registerInstance(paymentMethodRepositoryKey, {
    // Each call asks for the payment services with the full context and returns their payment
    // methods; nothing is fetched at registration. If the services cannot be loaded, the caller's
    // promise rejects.
    load: async () => (await paymentServicesOf(context)).paymentMethods,
  });
  // At the place of the order repository, which will hold the feed's request with the others.
  locator.registerInstance(
    OrderItAgainRepository,
    new OrderItAgainRepository(locator.get(orderItAgainRemoteDatasourceKey)),
  );
  // Must come after the menu repository, whose instance it takes as its second argument.
  locator.registerInstance(DealsRepository, new DealsRepository(locator.get(dealsRemoteDatasourceKey), menu));
  // The recommendation counters sit where the app settings' stored counters stand.
  const limits = locator.registerInstance(
    RecommendationsLimitService,
    new RecommendationsLimitService(locator.get(HiveStorageService)),
  );
  // Takes the same limits object that is registered under its own key, so code that looks up the
  // limit service and this repository work on one instance.
  locator.registerInstance(RecommendationsRepository, new RecommendationsRepository(limits));
  // The remote source is looked up by a key object rather than by a class, as with the menu, cart
  // and deals sources.
  locator.registerInstance(LoyaltyRepository, new LoyaltyRepository(locator.get(loyaltyRemoteDataSourceKey)));
  // Remote source first, local source second, unlike the store, cart and favorites repositories.
  // Keep the order in mind when copying one of these blocks.
  locator.registerInstance(
    ZuroTrackRepository,
    new ZuroTrackRepository(locator.get(zuroTrackRemoteDataSourceKey), locator.get(ZuroTrackLocalDataSource)),
  );
  // Here the local source comes first again, followed by the remote one.
  locator.registerInstance(
    CustomerFavoritesRepository,
    new CustomerFavoritesRepository(
      locator.get(FavoritesLocalDataSource),
      locator.get(customerFavoritesRemoteDataSourceKey),
    ),
  );
  // Has its own remote source and is independent of the cart repository and of the menu's
  // recommendations repository.
  locator.registerInstance(
    CartRecommendationsRepository,
    new CartRecommendationsRepository(locator.get(cartRecommendationsRemoteDataSourceKey)),
  );
  // Uses the same storage service as the recommendation limits, so that service has to be
  // registered before either of them.
  locator.registerInstance(AppLaunchRepository, new AppLaunchRepository(locator.get(HiveStorageService)));
  // Read once from the document inside the app (fetched with the first page that lists countries);
  // the store search and address forms read it.
  locator.registerInstance(CountriesRepository, new CountriesRepository());
  // The one lazy registration here: the factory runs on the first lookup, so its remote data
  // source has to be registered by then and not earlier.
  locator.registerLazySingleton(
    AppMessagesRepository,
    () => new AppMessagesRepository(locator.get(AppMessagesRemoteDataSource)),
  );
}
