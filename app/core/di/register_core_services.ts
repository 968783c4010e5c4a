import { BotManagerService } from '../services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../services/feature_flags/feature_flag_service.ts';
import { MonitoringService } from '../services/monitoring/monitoring_service.ts';
import { SessionReplayService } from '../services/session_replay/session_replay_service.ts';
import { initializeSdks } from '../startup/sdk_steps.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Platform and app-wide services, in their fixed order, then the SDK set-up. */
export async function registerCoreServices({ locator, platform, settings }: RegistrationContext): Promise<void> {
  locator.registerInstance(
    FeatureFlagService,
    new FeatureFlagService(platform.featureFlags, () => ({ kinds: { user: { key: 'guest', attributes: {} } } })),
  );
  const botManager = locator.registerInstance(
    BotManagerService,
    new BotManagerService(platform.botManager, settings.websiteBaseUrl),
  );
  locator.registerInstance(SessionReplayService, new SessionReplayService(platform.sessionReplay));
  const monitoring = locator.registerInstance(
    MonitoringService,
    new MonitoringService(platform.monitoring, settings.monitoringAppKey, () => locator.get(CrashReporterService)),
  );
  locator.registerLazySingleton(CrashReporterService, () => new CrashReporterService(platform.crashReporter));

  await initializeSdks({
    documentsDirectory: async () => 'zm-documents',
    openBox: async () => {},
    subscribeBrazePush: async () => {},
    setUpPushMessages: async () => {},
    startMonitoring: () => monitoring.start(),
    configureBotManager: () => botManager.configure(),
    initializeVoiceOrdering: async () => {},
    allReady: () => locator.allReady(),
  });
}
