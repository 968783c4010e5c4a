/*
 * Fills the locator with the platform services and then awaits the SDK steps. Some services are
 * built at once and others on first request, which lets a factory or callback name a service
 * registered further down. The monitoring and bot manager instances are kept in local variables
 * because the SDK steps call them directly.
 */
import type { AnalyticsLookups } from '../../analytics/analytics_lookups.ts';
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import { BrazeService } from '../../analytics/braze_service.ts';
import { FeatureFlagAnalyticsProvider } from '../../analytics/feature_flag_analytics_provider.ts';
import { FirebaseAnalyticsProvider } from '../../analytics/firebase_analytics_provider.ts';
import { BotManagerService } from '../services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../services/feature_flags/feature_flag_service.ts';
import { monitoringConfiguration } from '../services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../services/monitoring/monitoring_service.ts';
import { SessionReplayService } from '../services/session_replay/session_replay_service.ts';
import { initializeSdks } from '../startup/sdk_steps.ts';
import type { RegistrationContext } from './registration_context.ts';

/** What analytics reads from features that do not exist yet; the account and menu plug in here. */
const analyticsLookups: AnalyticsLookups = {
  // Until real lookups replace these, analytics gets an empty customer and no product group for
  // any SKU.
  currentCustomer: () => ({}),
  productGroupIdOfSku: () => undefined,
  now: () => new Date(),
};

/** Platform and app-wide services, in their fixed order, then the SDK set-up. */
export async function registerCoreServices({ locator, platform, settings }: RegistrationContext): Promise<void> {
  // The context comes from a callback, and each call returns the same guest user without
  // attributes.
  locator.registerInstance(
    FeatureFlagService,
    new FeatureFlagService(platform.featureFlags, () => ({ kinds: { user: { key: 'guest', attributes: {} } } })),
  );
  const botManager = locator.registerInstance(
    BotManagerService,
    new BotManagerService(platform.botManager, settings.websiteBaseUrl),
  );
  locator.registerInstance(SessionReplayService, new SessionReplayService(platform.sessionReplay));
  // CrashReporterService is registered only at the end of the list, so it is handed over as a
  // callback; a direct get here would run before that registration.
  const monitoring = locator.registerInstance(
    MonitoringService,
    new MonitoringService(platform.monitoring, monitoringConfiguration(settings), () =>
      locator.get(CrashReporterService),
    ),
  );
  // Must stay lazy: the factory asks for BrazeService and FeatureFlagAnalyticsProvider, both
  // registered below. The error callback looks up the crash reporter per error and drops what
  // recordError returns.
  locator.registerLazySingleton(
    AnalyticsService,
    () =>
      new AnalyticsService(
        [
          new FirebaseAnalyticsProvider(platform.firebaseAnalytics, analyticsLookups),
          locator.get(BrazeService),
          locator.get(FeatureFlagAnalyticsProvider),
        ],
        (error) => void locator.get(CrashReporterService).recordError(error),
      ),
  );
  locator.registerLazySingleton(BrazeService, () => new BrazeService(platform.braze));
  // Reconnect here once the flag client sends custom events: the provider then takes FeatureFlagService.
  locator.registerInstance(FeatureFlagAnalyticsProvider, new FeatureFlagAnalyticsProvider(platform.flagEvents));
  locator.registerLazySingleton(CrashReporterService, () => new CrashReporterService(platform.crashReporter));

  // Runs after every registration above, so a step can look up any of these services. A rejection
  // here also rejects registerCoreServices.
  await initializeSdks({
    documentsDirectory: async () => 'zm-documents',
    // This step and the other empty ones resolve at once without doing anything.
    openBox: async () => {},
    subscribeBrazePush: async () => {},
    setUpPushMessages: async () => {},
    startMonitoring: () => monitoring.start(),
    configureBotManager: () => botManager.configure(),
    initializeVoiceOrdering: async () => {},
    allReady: () => locator.allReady(),
  });
}
