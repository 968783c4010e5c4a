/*
 * Turns the locator, the platform clients, the settings and a few callbacks into the steps a start
 * is made of. The steps share one locator: `registerServices` fills it, and the steps that need a
 * service ask for it only when they run, so registration has to come before them. Firebase is the
 * exception, as it starts straight from the platform clients. Initial data is loaded through
 * optional entries, so a locator without them still gets through.
 */
import type { AppSettings } from '../core/config/app_settings.ts';
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { attachRootLogListener } from '../core/logging/print_log_record.ts';
import { loadServerTexts } from '../core/server_texts/load_server_texts.ts';
import { ConnectivityMonitor } from '../core/services/connectivity/connectivity_monitor.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { initializeFirebase } from '../core/services/firebase/firebase_initializer.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import { SessionReplayService } from '../core/services/session_replay/session_replay_service.ts';
import { isFirstAppLaunch } from '../core/services/storage/first_app_launch.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import type { ErrorReporting } from '../core/startup/error_handlers.ts';
import { initializeTimeZones } from '../core/startup/initialize_time_zones.ts';
import { loadInitialData } from '../core/startup/load_initial_data.ts';
import { removeCredentialsOnFirstLaunch } from '../core/startup/remove_credentials_on_first_launch.ts';
import { restartSessionReplayIfEnabled } from '../core/startup/restart_session_replay_if_enabled.ts';
import { startupCustomerRefreshKey } from '../core/startup/startup_customer_refresh.ts';
import type { StartupSteps } from '../core/startup/startup_steps.ts';
import { startupStoreDataKey } from '../core/startup/startup_store_data.ts';
import type { PlatformClients } from './platform_clients.ts';
import { registerServices } from './register_services.ts';

export interface StartupWiring {
  readonly locator: ServiceLocator;
  readonly platform: PlatformClients;
  readonly settings: AppSettings;
  /** Hooks the window and UI-layer error callbacks up to the handlers. */
  readonly installErrorHandlers: (reporting: ErrorReporting) => void;
  readonly print: (line: string) => void;
  readonly runApp: () => void;
  /** Resolves once the first page is on screen (see `RegistrationContext`). */
  readonly firstPageShown?: Promise<void> | undefined;
}

/**
 * Both services are looked up afresh on each call and with `maybeGet`, so this can be built before
 * registration, as `boot_app.tsx` does while its module loads. A handler using it has to allow for
 * a lookup that finds no service yet.
 */
export function errorReportingOf(locator: ServiceLocator): ErrorReporting {
  return {
    crashReporter: () => locator.maybeGet(CrashReporterService),
    monitoring: () => locator.maybeGet(MonitoringService),
  };
}

/** The real start steps, looked up from the locator once registration has filled it. */
export function createStartupSteps(wiring: StartupWiring): StartupSteps {
  const { locator, platform, settings } = wiring;
  return {
    createBindings: () => {},
    initializeFirebase: () => initializeFirebase(platform.firebase),
    registerServices: () => registerServices({ locator, platform, settings, firstPageShown: wiring.firstPageShown }),
    attachRootLogListener: () => {
      attachRootLogListener({
        print: wiring.print,
        // The reporter is fetched for each line, so it must be registered before the first line is
        // logged through this listener. `void` drops the result, so logging never waits for the
        // reporter.
        crashLog: (line) => void locator.get(CrashReporterService).log(line),
      });
    },
    // Being async, the step turns an exception thrown by the hook into a rejected promise, so the
    // caller has one way of failing to handle.
    installErrorHandlers: async () => wiring.installErrorHandlers(errorReportingOf(locator)),
    initializeTimeZones: () => initializeTimeZones(),
    initializeFeatureFlags: () => locator.get(FeatureFlagService).initialize(),
    removeCredentialsOnFirstLaunch: () =>
      removeCredentialsOnFirstLaunch({
        // Passed as a function so that the flag is read when the step asks for it, not while this
        // object is built, when the locator may still be empty.
        isEnabled: () => locator.get(FeatureFlagService).isRemoveCredentialsOnFirstLaunchEnabled,
        isFirstAppLaunch: () => isFirstAppLaunch(locator.get(HiveStorageService)),
        // Logs and records its own failure with the same text, and never throws.
        deleteSecureValue: () => locator.get(SecureLocalStorageService).deleteCustomerAuthCredential(),
        recordError: (message) => locator.get(CrashReporterService).recordError(message),
      }),
    restartSessionReplayIfEnabled: () =>
      restartSessionReplayIfEnabled({
        isEnabled: () => locator.get(FeatureFlagService).isSessionReplayEnabled,
        restart: () => locator.get(SessionReplayService).restart(),
        recordError: (message, stackTrace) => locator.get(CrashReporterService).recordError(message, stackTrace),
      }),
    isConnected: () => locator.get(ConnectivityMonitor).isConnected,
    loadInitialData: () => {
      // Started before the load and not awaited, so the store step's code can arrive while the
      // other data is loading. Both `?.` matter: with no entry under the key, or an entry without
      // a `prefetch`, nothing happens and the load goes on.
      locator.maybeGet(startupStoreDataKey)?.prefetch?.();
      return loadInitialData(
        {
          initMessages: () => loadServerTexts(locator),
          refreshCustomer: async () => {
            // With no refresh registered this resolves at once and the load counts it as done; a
            // refresh that rejects passes its failure on to `loadInitialData`.
            await locator.maybeGet(startupCustomerRefreshKey)?.run();
          },
          loadStoreData: async () => {
            await locator.maybeGet(startupStoreDataKey)?.run();
          },
        },
        settings.serverTextsWaitMs,
      );
    },
    runApp: wiring.runApp,
  };
}
