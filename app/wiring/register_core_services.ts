/*
 * Fills the service locator with platform and app-wide services, then hands the start-up steps to
 * initializeSdks. Some services are built at once, some on their first lookup, and some sit behind
 * a loader that imports their code when asked. A constructor argument that calls locator.get
 * directly needs its dependency registered earlier, whereas a closure looks it up later and may
 * name a service registered further down or by another group. Lookups with maybeGet are those that
 * must cope with finding nothing.
 */
import type { AnalyticsLookups } from '../analytics/analytics_lookups.ts';
import { brazeServiceKey, featureFlagAnalyticsProviderKey } from '../analytics/analytics_provider_keys.ts';
import { AnalyticsService } from '../analytics/analytics_service.ts';
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { AppEventBus } from '../core/events/app_event_bus.ts';
import { AppLogger } from '../core/logging/app_logger.ts';
import { reportSerializationFailuresTo } from '../core/result/serialization_failure.ts';
import { AppMessagesRepository } from '../core/server_texts/app_messages_repository.ts';
import { MessageService } from '../core/server_texts/message_service.ts';
import { AppDirectoryService, WebAppDirectoryService } from '../core/services/app_directory/app_directory_service.ts';
import { AppInfoService, BuildAppInfoService } from '../core/services/app_info/app_info_service.ts';
import { BotManagerService } from '../core/services/bot_manager/bot_manager_service.ts';
import { ConnectivityMonitor } from '../core/services/connectivity/connectivity_monitor.ts';
import { InternetConnectionMonitor } from '../core/services/connectivity/internet_connection_monitor.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { DeepLinkService } from '../core/services/deep_link/deep_link_service.ts';
import { DeviceInfoService, WebDeviceInfoService } from '../core/services/device_info/device_info_service.ts';
import { FeatureFlagClient } from '../core/services/feature_flags/feature_flag_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { BrowserInAppReviewClient } from '../core/services/in_app_review/in_app_review_client.ts';
import {
  InAppReviewService,
  PlatformInAppReviewService,
} from '../core/services/in_app_review/in_app_review_service.ts';
import { LocationService } from '../core/services/location/location_service.ts';
import { PlatformLocationService } from '../core/services/location/platform_location_service.ts';
import { monitoringConfiguration } from '../core/services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import { PermissionHandlerService } from '../core/services/permissions/permission_handler_service.ts';
import { PlatformPermissionHandlerService } from '../core/services/permissions/platform_permission_handler_service.ts';
import { SessionReplayService } from '../core/services/session_replay/session_replay_service.ts';
import { ShareService } from '../core/services/share/share_service.ts';
import { BoxStorageService } from '../core/services/storage/box_storage_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { openIndexedDbBox } from '../core/services/storage/indexed_db_key_value_box.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { WebCryptoSecureLocalStorageService } from '../core/services/storage/web_crypto_secure_local_storage_service.ts';
import { PlatformUrlLauncherHandlerService } from '../core/services/url_launcher/platform_url_launcher_handler_service.ts';
import { UrlLauncherHandlerService } from '../core/services/url_launcher/url_launcher_handler_service.ts';
import { initializeSdks } from '../core/startup/sdk_steps.ts';
import { LoadOnce } from '../core/utils/load_once.ts';
import { ZMDateTimeUtils } from '../core/utils/zm_date_time_utils.ts';
import { isRegisteredCustomer } from '../features/account/models/customer.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { messagingServicesKey } from '../features/home/messaging/messaging_services.ts';
import { PaymentServiceLoader } from '../features/payment/services/payment_service_loader.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { VoiceOrderingServiceLoader } from '../features/voice_ordering/services/voice_ordering_service_loader.ts';
import { voicePhotoServicesKey } from '../features/voice_ordering/voice_photo_services_key.ts';
import { paymentServicesOf } from './payment_wiring.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * What analytics reads from the features. A menu group names its default product itself; the other
 * menu lookups and the cart's lines plug in here once the menu holds products and the cart lines have their fields.
 */
const analyticsLookups = (locator: ServiceLocator): AnalyticsLookups => ({
  // A missing use case and a call that answers undefined both end as an empty object, so the
  // providers can read customer fields without a check of their own.
  currentCustomer: () => locator.maybeGet(GetCustomerUseCase)?.call() ?? {},
  productGroupOfSku: () => undefined,
  menuSectionOfProductGroup: () => undefined,
  menuProductOfSku: () => undefined,
  defaultProductOfGroup: (group) => group.defaultProduct,
  // Gives undefined while the store service is not registered or no store is selected. Once there
  // is a selection, its selectedStore is read without a further check.
  selectedStoreId: () => locator.maybeGet(StoreSelectionService)?.getStoreSelection()?.selectedStore.storeId,
  storedCartLines: () => undefined,
  // A function and not a stored date, so each call reads the clock again.
  now: () => new Date(),
});

/** Platform and app-wide services, in their fixed order, then the SDK set-up. */
export async function registerCoreServices(context: RegistrationContext): Promise<void> {
  const { locator, platform, settings } = context;
  // Kept as a function because CrashReporterService is registered only near the end of this
  // method. A value read here would miss it, while the services that receive the function find it
  // when they have something to report.
  const crashReporter = () => locator.maybeGet(CrashReporterService);
  reportSerializationFailuresTo(crashReporter);
  const flags = locator.registerInstance(
    FeatureFlagService,
    new FeatureFlagService(platform.featureFlags, {
      mobileKey: settings.featureFlagMobileKey,
      nationalPhoneNumber: settings.nationalPhoneNumber,
      websiteBaseUrl: settings.websiteBaseUrl,
      // Evaluated at each call, so a sign-in or sign-out after registration is picked up without
      // rebuilding the flag service.
      currentCustomer: () => {
        const customer = locator.maybeGet(GetCustomerUseCase)?.call();
        // A customer who is not registered is treated like no customer at all: both give
        // undefined.
        return customer !== undefined && isRegisteredCustomer(customer) ? customer : undefined;
      },
      currentStore: () => {
        const selection = locator.maybeGet(StoreSelectionService)?.getStoreSelection();
        // The && passes a missing selection through as it is. Otherwise only the store id and the
        // order type are handed on, not the whole selection.
        return selection && { storeId: selection.selectedStore.storeId, orderType: selection.selectedOrderType };
      },
      crashReporter,
    }),
  );
  // The same object under a second token. The flag analytics provider below looks up
  // FeatureFlagClient, so its events go through the very service that the rest of the app gets as
  // FeatureFlagService.
  locator.registerInstance(FeatureFlagClient, flags);
  const appDirectory = locator.registerInstance(AppDirectoryService, new WebAppDirectoryService());
  locator.registerInstance(
    AppInfoService,
    new BuildAppInfoService(settings.appVersion, settings.buildNumber, settings.packageName),
  );
  // Only constructed here; configure() is called later, as one of the start-up steps at the end.
  const botManager = locator.registerInstance(
    BotManagerService,
    new BotManagerService(platform.botManager, settings.websiteBaseUrl),
  );
  locator.registerInstance(SecureLocalStorageService, new WebCryptoSecureLocalStorageService({ crashReporter }));
  locator.registerInstance(SessionReplayService, new SessionReplayService(platform.sessionReplay));
  // This callback uses get and not maybeGet, so it must not run before CrashReporterService is
  // registered below. That holds for start(), which is called only from the start-up steps.
  const monitoring = locator.registerInstance(
    MonitoringService,
    new MonitoringService(platform.monitoring, monitoringConfiguration(settings), () =>
      locator.get(CrashReporterService),
    ),
  );
  // openIndexedDbBox is handed over, not called. The box is opened by the openBox step below,
  // which needs the documents path first.
  const storage = locator.registerInstance(HiveStorageService, new BoxStorageService(openIndexedDbBox, crashReporter));
  // Lazy, so the factory runs on the first lookup. It may therefore refer to the Braze and flag
  // provider keys although both are registered after it.
  locator.registerLazySingleton(
    AnalyticsService,
    () =>
      new AnalyticsService(
        // The providers and their item builders are fetched with the first call, and not before the
        // first page is on screen; the calls made until then wait in order.
        async () => {
          // Without a firstPageShown promise, as in a test that leaves it out, the providers are
          // fetched straight away.
          if (context.firstPageShown !== undefined) await context.firstPageShown;
          // The three fetches run side by side, and one failure rejects the whole load. The local
          // `flags` is the analytics provider and hides the outer `flags`, which is the feature
          // flag service.
          const [{ FirebaseAnalyticsProvider }, braze, flags] = await Promise.all([
            import('../analytics/firebase_analytics_provider.ts'),
            locator.get(brazeServiceKey).get(),
            locator.get(featureFlagAnalyticsProviderKey).get(),
          ]);
          // The array order is the order of the facade's providers: Firebase, Braze, feature
          // flags. The tests take them apart by position.
          return [new FirebaseAnalyticsProvider(platform.firebaseAnalytics, analyticsLookups(locator)), braze, flags];
        },
        (error) => void locator.get(CrashReporterService).recordError(error),
      ),
  );
  // Registered under a key of its own so that analytics and other users of Braze share one
  // instance; LoadOnce keeps the loaded service for later calls.
  locator.registerInstance(
    brazeServiceKey,
    new LoadOnce(async () => {
      const { BrazeService } = await import('../analytics/braze_service.ts');
      // This lookups object is separate from the one given to Firebase. That does no harm, as it
      // holds no state and asks the locator at each call.
      return new BrazeService(platform.braze, analyticsLookups(locator));
    }),
  );
  locator.registerInstance(
    featureFlagAnalyticsProviderKey,
    new LoadOnce(async () => {
      const { FeatureFlagAnalyticsProvider } = await import('../analytics/feature_flag_analytics_provider.ts');
      // Resolves to the FeatureFlagService registered above under its second token.
      return new FeatureFlagAnalyticsProvider(locator.get(FeatureFlagClient));
    }),
  );
  locator.registerInstance(LocationService, new PlatformLocationService(platform.device.geolocation));
  locator.registerInstance(PermissionHandlerService, new PlatformPermissionHandlerService(platform.device.permissions));
  // The push and marketing SDKs' code is fetched while the box opens; the push set-up waits for it.
  const messaging = locator.registerInstance(
    messagingServicesKey,
    new LoadOnce(async () => (await import('./load_messaging_services.ts')).messagingServices(context)),
  );
  locator.registerInstance(
    UrlLauncherHandlerService,
    new PlatformUrlLauncherHandlerService(platform.device.urlLauncher),
  );
  locator.registerInstance(InAppReviewService, new PlatformInAppReviewService(new BrowserInAppReviewClient()));
  locator.registerInstance(DeviceInfoService, new WebDeviceInfoService());
  // The event bus is looked up immediately, so it has to be in the locator before this method is
  // called.
  locator.registerInstance(DeepLinkService, new DeepLinkService(platform.device.appLinks, locator.get(AppEventBus)));
  // Built anew at every load, for the store selection stored at that moment; its code loads with the first.
  locator.registerInstance(PaymentServiceLoader, {
    load: async () => {
      // Read before the await, so the payment service gets the selection from when load() was
      // called, even if the store changes while the code is being fetched. Without a selection,
      // undefined is passed on.
      const selection = locator.maybeGet(StoreSelectionService)?.getStoreSelection();
      return (await paymentServicesOf(context)).createPaymentService(selection);
    },
  });
  // Lazy because AppMessagesRepository is not registered in this method; it has to be there by the
  // first lookup of MessageService.
  locator.registerLazySingleton(MessageService, () => new MessageService(locator.get(AppMessagesRepository)));
  locator.registerInstance(
    ConnectivityMonitor,
    new InternetConnectionMonitor(platform.device.createConnectionChecker()),
  );
  // Nothing above may look this up during registration; the earlier services reach it through
  // closures. The data sources do call get for it directly, so they have to be registered after
  // this point.
  locator.registerLazySingleton(CrashReporterService, () => new CrashReporterService(platform.crashReporter));
  // The voice service's code comes after the first page; the agent client's with the first session.
  const voice = locator.registerInstance(VoiceOrderingServiceLoader, {
    // Every call goes through the import again, but the module is evaluated only once, and the
    // function it exports answers the same service for the same context.
    load: async () => (await import('./load_voice_ordering_service.ts')).default(context),
  });
  // The picker and the photo upload come with the voice page's first photo.
  locator.registerInstance(
    voicePhotoServicesKey,
    new LoadOnce(async () => (await import('./load_voice_photo_services.ts')).voicePhotoServices(locator)),
  );
  locator.registerLazySingleton(ShareService, () => new ShareService(platform.device.share));
  // The app clock with the time-zone questions; the store pages pass it to the opening state.
  locator.registerInstance(ZMDateTimeUtils, new ZMDateTimeUtils());

  // Passed below as the second argument of then, so it handles only a failed fetch. An error
  // thrown by setUpBrazePush or by init is not caught by it and still reaches initializeSdks.
  const skipPush = (error: unknown) => new AppLogger('PushMessages').info(`No push: ${error}`);
  // Starts the fetch early. The empty catch only keeps a failure from surfacing as an unhandled
  // rejection; the two push steps call get() themselves and deal with their own outcome.
  messaging.get().catch(() => undefined);
  // Comes last because the steps use services registered above. The order of the properties does
  // not set the order of the steps; initializeSdks decides that. Awaiting it means a rejection
  // there also rejects registerCoreServices.
  await initializeSdks({
    documentsDirectory: () => appDirectory.getApplicationDocumentsDirectory(),
    openBox: (documentsPath) => storage.openBox(documentsPath),
    // Push is no reason to stop the start: a failed fetch is logged and the app starts without it.
    subscribeBrazePush: () => messaging.get().then((services) => services.setUpBrazePush(), skipPush),
    setUpPushMessages: () => messaging.get().then((services) => services.firebase.init(), skipPush),
    startMonitoring: () => monitoring.start(),
    configureBotManager: () => botManager.configure(),
    // `void` drops the promise, so this step ends at once instead of holding up the start until
    // the page is shown. A failed preload is swallowed here, and a later load() can report its own
    // failure. Without firstPageShown the whole chain is skipped and nothing is preloaded.
    initializeVoiceOrdering: async () => void context.firstPageShown?.then(voice.load).catch(() => {}),
    allReady: () => locator.allReady(),
  });
}
