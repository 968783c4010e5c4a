import { brazeServiceKey, featureFlagAnalyticsProviderKey } from '../analytics/analytics_provider_keys.ts';
import { AnalyticsService } from '../analytics/analytics_service.ts';
import { BrazeService } from '../analytics/braze_service.ts';
import { FeatureFlagAnalyticsProvider } from '../analytics/feature_flag_analytics_provider.ts';
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { AppMessagesRemoteDataSource } from '../core/server_texts/app_messages_remote_data_source.ts';
import { AppMessagesRepository } from '../core/server_texts/app_messages_repository.ts';
import { MessageService } from '../core/server_texts/message_service.ts';
import { AppDirectoryService } from '../core/services/app_directory/app_directory_service.ts';
import { AppInfoService } from '../core/services/app_info/app_info_service.ts';
import { BiometricsLocalAuthService } from '../core/services/biometrics/biometrics_local_auth_service.ts';
import { BotManagerService } from '../core/services/bot_manager/bot_manager_service.ts';
import { ConnectivityMonitor } from '../core/services/connectivity/connectivity_monitor.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { DeepLinkService } from '../core/services/deep_link/deep_link_service.ts';
import { DeviceInfoService } from '../core/services/device_info/device_info_service.ts';
import { FeatureFlagClient } from '../core/services/feature_flags/feature_flag_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { FirebaseCloudMessagingService } from '../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import { IdentityProviderClient } from '../core/services/identity_provider/identity_provider_client.ts';
import { ImagePickerService } from '../core/services/image_picker/image_picker_service.ts';
import { InAppReviewService } from '../core/services/in_app_review/in_app_review_service.ts';
import { LocationService } from '../core/services/location/location_service.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import { PermissionHandlerService } from '../core/services/permissions/permission_handler_service.ts';
import { SessionReplayService } from '../core/services/session_replay/session_replay_service.ts';
import { ShareService } from '../core/services/share/share_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { UrlLauncherHandlerService } from '../core/services/url_launcher/url_launcher_handler_service.ts';
import { WakeLockService } from '../core/services/wake_lock/wake_lock_service.ts';
import { CustomerLocalDataSource } from '../features/account/data_sources/customer_local_data_source.ts';
import { CustomerProfileRemoteDataSource } from '../features/account/data_sources/customer_profile_remote_data_source.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerAuthRepository } from '../features/account/repositories/customer_auth_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CartLocalDataSource } from '../features/cart/data_sources/cart_local_data_source.ts';
import { cartRecommendationsRemoteDataSourceKey } from '../features/cart/data_sources/cart_recommendations_remote.ts';
import { cartRemoteDataSourceKey } from '../features/cart/data_sources/cart_remote.ts';
import { CartRecommendationsRepository } from '../features/cart/repositories/cart_recommendations_repository.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { PaymentLocalDataSource } from '../features/checkout/data_sources/payment_local_data_source.ts';
import { OrderSubmitRepository } from '../features/checkout/repositories/order_submit_repository.ts';
import { PaymentMethodRepository } from '../features/checkout/repositories/payment_method_repository.ts';
import { paymentMethodRepositoryKey } from '../features/checkout/repositories/payment_method_repository_key.ts';
import { submitOrderUseCaseKey } from '../features/checkout/use_cases/submit_order_key.ts';
import { messagingServicesKey } from '../features/home/messaging/messaging_services.ts';
import { dealsRemoteDatasourceKey } from '../features/menu/data_sources/deals_remote.ts';
import { menuRemoteDatasourceKey } from '../features/menu/data_sources/menu_remote.ts';
import { RecommendationsLimitService } from '../features/menu/recommendations/recommendations_limit_service.ts';
import { DealsRepository } from '../features/menu/repositories/deals_repository.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { customerFavoritesRemoteDataSourceKey } from '../features/orders/data_sources/customer_favorites_remote.ts';
import { FavoritesLocalDataSource } from '../features/orders/data_sources/favorites_local_data_source.ts';
import { orderItAgainRemoteDatasourceKey } from '../features/orders/data_sources/order_it_again_remote.ts';
import { ZuroTrackLocalDataSource } from '../features/orders/data_sources/zuro_track_local_data_source.ts';
import { zuroTrackRemoteDataSourceKey } from '../features/orders/data_sources/zuro_track_remote.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { ZuroTrackRepository } from '../features/orders/repositories/zuro_track_repository.ts';
import { PaymentRemoteDataSource as paymentRemoteDataSourceKey } from '../features/payment/data_sources/payment_remote.ts';
import { PaymentRemoteDataSource } from '../features/payment/data_sources/payment_remote_data_source.ts';
import { PaymentService } from '../features/payment/services/payment_service.ts';
import { PaymentServiceLoader } from '../features/payment/services/payment_service_loader.ts';
import { loyaltyRemoteDataSourceKey } from '../features/rewards/data_sources/loyalty_remote.ts';
import { LoyaltyRepository } from '../features/rewards/repositories/loyalty_repository.ts';
import { LocationRemoteDatasource } from '../features/stores/data_sources/location_remote_data_source.ts';
import { StoreLocalDataSource } from '../features/stores/data_sources/store_local_data_source.ts';
import { StoreRemoteDatasource } from '../features/stores/data_sources/store_remote_data_source.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { AiConsentRemoteDataSource } from '../features/voice_ordering/consent/ai_consent_remote_data_source.ts';
import { VoiceOrderingRemoteDataSource } from '../features/voice_ordering/data_sources/voice_ordering_remote_data_source.ts';
import { VoiceOrderingRepository } from '../features/voice_ordering/repositories/voice_ordering_repository.ts';
import { VoiceOrderingService } from '../features/voice_ordering/services/voice_ordering_service.ts';
import { VoiceOrderingServiceLoader } from '../features/voice_ordering/services/voice_ordering_service_loader.ts';
import { voicePhotoServicesKey } from '../features/voice_ordering/voice_photo_services_key.ts';
import { AppHolders } from '../shell/root/app_holders.ts';
import { AccountSignInServices } from '../shell/router/account_sign_in_pages.ts';
import { at, inPlace, type LedgerRow, loader, merged, notBuilt, page, row } from './registration_ledger_entry.ts';

/** Groups 1 and 2: the network, the platform and the app-wide services. */
export const platformRows: readonly LedgerRow[] = [
  row(1, 1, 'ZMHttpClient', 'instance', at(ZMHttpClient)),
  row(1, 2, 'AppEventBus', 'instance', at(AppEventBus)),
  row(2, 1, 'FeatureFlagService', 'instance', at(FeatureFlagService)),
  row(2, 2, 'FeatureFlagClient', 'instance', at(FeatureFlagClient)),
  row(2, 3, 'AppDirectoryService', 'instance', at(AppDirectoryService)),
  row(2, 4, 'AppInfoService', 'instance', at(AppInfoService)),
  row(2, 5, 'BotManagerService', 'instance', at(BotManagerService)),
  row(2, 6, 'SecureLocalStorageService', 'instance', at(SecureLocalStorageService)),
  row(2, 7, 'SessionReplayService', 'instance', at(SessionReplayService)),
  row(2, 8, 'MonitoringService', 'instance', at(MonitoringService)),
  row(2, 9, 'HiveStorageService', 'instance', at(HiveStorageService)),
  row(2, 10, 'AnalyticsService', 'lazy', at(AnalyticsService)),
  row(2, 11, 'BrazeService', 'lazy', loader(brazeServiceKey, { by: 'get' }, BrazeService)),
  row(
    2,
    12,
    'FeatureFlagAnalyticsProvider',
    'instance',
    loader(featureFlagAnalyticsProviderKey, { by: 'get' }, FeatureFlagAnalyticsProvider),
  ),
  row(
    2,
    13,
    'BiometricsLocalAuthService',
    'instance',
    loader(AccountSignInServices, { by: 'load' }, BiometricsLocalAuthService),
  ),
  row(2, 14, 'LocationService', 'instance', at(LocationService)),
  row(2, 15, 'PermissionHandlerService', 'instance', at(PermissionHandlerService)),
  row(
    2,
    16,
    'EmailLinkAuthService',
    'instance',
    loader(AccountSignInServices, { by: 'load' }, IdentityProviderClient),
    'the e-mail link sign-in client of the identity provider',
  ),
  row(
    2,
    17,
    'FirebaseCloudMessagingService',
    'lazy',
    loader(messagingServicesKey, { by: 'get' }, FirebaseCloudMessagingService),
    'fetched with the marketing messaging service while the box opens',
  ),
  row(2, 18, 'UrlLauncherHandlerService', 'instance', at(UrlLauncherHandlerService)),
  row(2, 19, 'InAppReviewService', 'instance', at(InAppReviewService)),
  row(2, 20, 'DeviceInfoService', 'instance', at(DeviceInfoService)),
  row(2, 21, 'DeepLinkService', 'instance', at(DeepLinkService)),
  row(
    2,
    22,
    'PaymentService',
    'factory',
    loader(PaymentServiceLoader, { by: 'load' }, PaymentService),
    'a new one per load',
  ),
  row(2, 23, 'MessageService', 'lazy', at(MessageService)),
  row(2, 24, 'ConnectivityMonitor', 'instance', at(ConnectivityMonitor)),
  row(
    2,
    25,
    'PaymentHelperService',
    'instance',
    notBuilt('holds nothing and nothing calls it; its registration is optional'),
  ),
  row(2, 26, 'CrashReporterService', 'lazy', at(CrashReporterService)),
  row(
    2,
    27,
    'VoiceOrderingService',
    'lazy',
    loader(VoiceOrderingServiceLoader, { by: 'load' }, VoiceOrderingService),
    'its code comes after the first page; the agent client’s with the first voice session',
  ),
  row(
    2,
    28,
    'ImagePickerService',
    'lazy',
    loader(voicePhotoServicesKey, { by: 'get' }, ImagePickerService),
    'one download with the photo upload, fetched by the voice page',
  ),
  row(
    2,
    29,
    'WakeLockService',
    'lazy',
    inPlace('the voice page’s route, one lock per page, released with it', WakeLockService),
  ),
  row(2, 30, 'ShareService', 'lazy', at(ShareService)),
];

/** Group 3: the data sources. */
export const dataSourceRows: readonly LedgerRow[] = [
  row(3, 1, 'CustomerLocalDataSource', 'instance', at(CustomerLocalDataSource)),
  row(
    3,
    2,
    'CustomerRemoteDataSource',
    'instance',
    loader(AccountSignInServices, { by: 'load' }, CustomerRemoteDataSource),
    'registered by whichever account group loads first',
  ),
  row(3, 3, 'CustomerProfileRemoteDataSource', 'instance', at(CustomerProfileRemoteDataSource)),
  row(3, 4, 'StoreLocalDataSource', 'instance', at(StoreLocalDataSource)),
  row(3, 5, 'StoreRemoteDatasource', 'instance', at(StoreRemoteDatasource)),
  row(3, 6, 'MenuRemoteDatasource', 'instance', at(menuRemoteDatasourceKey), 'its code comes with the first request'),
  row(3, 7, 'CartLocalDataSource', 'instance', at(CartLocalDataSource)),
  row(3, 8, 'CartRemoteDataSource', 'instance', at(cartRemoteDataSourceKey), 'its code comes with the first request'),
  row(
    3,
    9,
    'PaymentLocalDataSource',
    'instance',
    loader(paymentMethodRepositoryKey, { by: 'load' }, PaymentLocalDataSource),
    'the stored payment method, inside the payment group',
  ),
  row(
    3,
    10,
    'PaymentRemoteDataSource',
    'instance',
    loader(paymentRemoteDataSourceKey, { by: 'load' }, PaymentRemoteDataSource),
  ),
  row(
    3,
    11,
    'OrderRemoteDataSource',
    'instance',
    at(orderItAgainRemoteDatasourceKey),
    'the order-it-again feed here; the history is built by the past-orders page, the submit and notifications by their loaders',
  ),
  row(3, 12, 'DealsRemoteDatasource', 'instance', at(dealsRemoteDatasourceKey)),
  row(
    3,
    13,
    'AppSettingsLocalDataSource',
    'instance',
    merged(
      'AppLaunchRepository, RecommendationsLimitService and the notification settings read their values in the box',
    ),
  ),
  row(3, 14, 'LocationRemoteDatasource', 'instance', page('storeSearch', LocationRemoteDatasource)),
  row(
    3,
    15,
    'SettingsLocalDataSource',
    'instance',
    inPlace('the app root holders keep the theme mode in the box', AppHolders),
  ),
  row(
    3,
    16,
    'AiConsentRemoteDataSource',
    'instance',
    page('agentPermission', AiConsentRemoteDataSource),
    'the home and menu holders and the voice link handler build their own',
  ),
  row(3, 17, 'LoyaltyRemoteDataSource', 'instance', at(loyaltyRemoteDataSourceKey)),
  row(3, 18, 'ZuroTrackRemoteDataSource', 'instance', at(zuroTrackRemoteDataSourceKey)),
  row(3, 19, 'ZuroTrackLocalDataSource', 'instance', at(ZuroTrackLocalDataSource)),
  row(3, 20, 'CustomerFavoritesRemoteDataSource', 'instance', at(customerFavoritesRemoteDataSourceKey)),
  row(3, 21, 'FavoritesLocalDataSource', 'instance', at(FavoritesLocalDataSource)),
  row(3, 22, 'CartRecommendationsRemoteDataSource', 'instance', at(cartRecommendationsRemoteDataSourceKey)),
  row(3, 23, 'AppMessagesRemoteDataSource', 'lazy', at(AppMessagesRemoteDataSource)),
  row(
    3,
    24,
    'VoiceOrderingRemoteDataSource',
    'lazy',
    loader(voicePhotoServicesKey, { by: 'get' }, VoiceOrderingRemoteDataSource),
  ),
];

/** Group 4: the repositories. */
export const repositoryRows: readonly LedgerRow[] = [
  row(4, 1, 'CustomerRepository', 'instance', at(CustomerRepository)),
  row(4, 2, 'CustomerAuthRepository', 'instance', at(CustomerAuthRepository)),
  row(4, 3, 'StoreRepository', 'instance', at(StoreRepository)),
  row(4, 4, 'MenuRepository', 'instance', at(MenuRepository)),
  row(4, 5, 'CartRepository', 'instance', at(CartRepository)),
  row(
    4,
    6,
    'PaymentRepository',
    'instance',
    loader(paymentMethodRepositoryKey, { by: 'load' }, PaymentMethodRepository),
    'the stored choice here; the cards and the session come with the payment group',
  ),
  row(
    4,
    7,
    'OrderSubmitRepository',
    'instance',
    loader(submitOrderUseCaseKey, { by: 'preload' }, OrderSubmitRepository),
    'with the first Place Order; the feed and the notifications are registered at its place',
  ),
  row(4, 8, 'DealsRepository', 'instance', at(DealsRepository)),
  row(4, 9, 'AppSettingsRepository', 'instance', at(RecommendationsLimitService), 'the stored recommendation counters'),
  row(
    4,
    10,
    'SettingsRepository',
    'instance',
    merged('AppHolders (the theme mode) and the voice terms use cases over AiConsentRemoteDataSource'),
  ),
  row(4, 11, 'LoyaltyRepository', 'instance', at(LoyaltyRepository)),
  row(4, 12, 'ZuroTrackRepository', 'instance', at(ZuroTrackRepository)),
  row(4, 13, 'CustomerFavoritesRepository', 'instance', at(CustomerFavoritesRepository)),
  row(4, 14, 'CartRecommendationsRepository', 'instance', at(CartRecommendationsRepository)),
  row(4, 15, 'AppMessagesRepository', 'lazy', at(AppMessagesRepository)),
  row(4, 16, 'VoiceOrderingRepository', 'lazy', loader(voicePhotoServicesKey, { by: 'get' }, VoiceOrderingRepository)),
];
