/*
 * Registers the objects through which the features read and write data: remote ones over the
 * shared HTTP client, local ones over the shared storage services. Nearly all are built on the
 * spot from direct lookups, so the HTTP client, both storage services and the crash reporter must
 * be in the locator beforehand. Remote sources with a deferred implementation are registered under
 * a key and also receive the crash reporter; the others are registered under their class.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { AppMessagesRemoteDataSource } from '../core/server_texts/app_messages_remote_data_source.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { CustomerLocalDataSource } from '../features/account/data_sources/customer_local_data_source.ts';
import { CustomerProfileRemoteDataSource } from '../features/account/data_sources/customer_profile_remote_data_source.ts';
import { CartLocalDataSource } from '../features/cart/data_sources/cart_local_data_source.ts';
import { cartRecommendationsRemoteDataSourceKey } from '../features/cart/data_sources/cart_recommendations_remote.ts';
import { cartRemoteDataSourceKey } from '../features/cart/data_sources/cart_remote.ts';
import { DeferredCartRecommendationsRemoteDataSource } from '../features/cart/data_sources/deferred_cart_recommendations_remote_data_source.ts';
import { DeferredCartRemoteDataSource } from '../features/cart/data_sources/deferred_cart_remote_data_source.ts';
import { dealsRemoteDatasourceKey } from '../features/menu/data_sources/deals_remote.ts';
import { DeferredDealsRemoteDatasource } from '../features/menu/data_sources/deferred_deals_remote_data_source.ts';
import { DeferredMenuRemoteDatasource } from '../features/menu/data_sources/deferred_menu_remote_data_source.ts';
import { menuRemoteDatasourceKey } from '../features/menu/data_sources/menu_remote.ts';
import { customerFavoritesRemoteDataSourceKey } from '../features/orders/data_sources/customer_favorites_remote.ts';
import { DeferredCustomerFavoritesRemoteDataSource } from '../features/orders/data_sources/deferred_customer_favorites_remote_data_source.ts';
import { DeferredOrderItAgainRemoteDatasource } from '../features/orders/data_sources/deferred_order_it_again_remote_data_source.ts';
import { DeferredZuroTrackRemoteDataSource } from '../features/orders/data_sources/deferred_zuro_track_remote_data_source.ts';
import { FavoritesLocalDataSource } from '../features/orders/data_sources/favorites_local_data_source.ts';
import { orderItAgainRemoteDatasourceKey } from '../features/orders/data_sources/order_it_again_remote.ts';
import { ZuroTrackLocalDataSource } from '../features/orders/data_sources/zuro_track_local_data_source.ts';
import { zuroTrackRemoteDataSourceKey } from '../features/orders/data_sources/zuro_track_remote.ts';
import { PaymentRemoteDataSource } from '../features/payment/data_sources/payment_remote.ts';
import { DeferredLoyaltyRemoteDataSource } from '../features/rewards/data_sources/deferred_loyalty_remote_data_source.ts';
import { loyaltyRemoteDataSourceKey } from '../features/rewards/data_sources/loyalty_remote.ts';
import { StoreLocalDataSource } from '../features/stores/data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../features/stores/data_sources/store_remote_data_source.ts';
import { paymentServicesOf } from './payment_wiring.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Data sources: they depend only on the network and platform groups. */
export function registerDataSources(context: RegistrationContext): void {
  // The context is kept whole because the payment entry passes it on; the other entries need only
  // the locator.
  const { locator } = context;
  // The one local source here that gets two stores, the general box storage and the secure
  // storage.
  locator.registerInstance(
    CustomerLocalDataSource,
    new CustomerLocalDataSource(locator.get(HiveStorageService), locator.get(SecureLocalStorageService)),
  );
  // Registered under its own class and given the HTTP client alone, so it has no crash reporter to
  // report to by itself.
  locator.registerInstance(
    CustomerProfileRemoteDataSource,
    new CustomerProfileRemoteDataSource(locator.get(ZMHttpClient)),
  );

  // The five local sources receive the same HiveStorageService instance, so they work on the
  // storage whose box is opened in the core start-up steps.
  locator.registerInstance(StoreLocalDataSource, new StoreLocalDataSource(locator.get(HiveStorageService)));
  locator.registerInstance(StoreRemoteDatasource, new StoreRemoteDatasource(locator.get(ZMHttpClient)));
  // CrashReporterService is a lazy singleton. If nothing has asked for it before, this lookup
  // builds it, and the entries below get that same instance.
  locator.registerInstance(
    menuRemoteDatasourceKey,
    new DeferredMenuRemoteDatasource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  // Both read and write carts against the menu held at that moment (the menu read scope).
  locator.registerInstance(CartLocalDataSource, new CartLocalDataSource(locator.get(HiveStorageService)));
  // Users look this up by a key from a small module of its own, so they need not import the
  // deferred class.
  locator.registerInstance(
    cartRemoteDataSourceKey,
    new DeferredCartRemoteDataSource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  // Its code loads with the first request.
  locator.registerInstance(PaymentRemoteDataSource, {
    // Goes through the same paymentServicesOf as the PaymentServiceLoader of the core services,
    // but takes the remote source instead of building a payment service. What is registered is
    // only an object with load(), so a user has to await that before sending a request.
    load: async () => (await paymentServicesOf(context)).remote,
  });
  locator.registerInstance(
    orderItAgainRemoteDatasourceKey,
    new DeferredOrderItAgainRemoteDatasource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  // Deals have a remote source and a key separate from the menu's, so either can be replaced in
  // the locator without touching the other.
  locator.registerInstance(
    dealsRemoteDatasourceKey,
    new DeferredDealsRemoteDatasource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  locator.registerInstance(
    loyaltyRemoteDataSourceKey,
    new DeferredLoyaltyRemoteDataSource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  // The tracker's remote source is found by key and its local one, registered next, by class.
  // Neither is given the other, so combining the two is left to the code that looks up both.
  locator.registerInstance(
    zuroTrackRemoteDataSourceKey,
    new DeferredZuroTrackRemoteDataSource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  locator.registerInstance(ZuroTrackLocalDataSource, new ZuroTrackLocalDataSource(locator.get(HiveStorageService)));
  // Favorites follow the same split as the tracker: this one gets the HTTP client and the crash
  // reporter, the local one below only the storage.
  locator.registerInstance(
    customerFavoritesRemoteDataSourceKey,
    new DeferredCustomerFavoritesRemoteDataSource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  locator.registerInstance(FavoritesLocalDataSource, new FavoritesLocalDataSource(locator.get(HiveStorageService)));
  // An object of its own beside the cart's remote source; the two share the HTTP client and the
  // crash reporter but are looked up under different keys.
  locator.registerInstance(
    cartRecommendationsRemoteDataSourceKey,
    new DeferredCartRecommendationsRemoteDataSource(locator.get(ZMHttpClient), locator.get(CrashReporterService)),
  );
  // The only lazy entry here: the HTTP client is looked up when the messages source is first
  // requested, not during registration. Later lookups answer the same object.
  locator.registerLazySingleton(
    AppMessagesRemoteDataSource,
    () => new AppMessagesRemoteDataSource(locator.get(ZMHttpClient)),
  );
}
