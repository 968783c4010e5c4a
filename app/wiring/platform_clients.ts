import type { AppLogger } from '../core/logging/app_logger.ts';
import { type BotManagerClient, LocalBotManagerClient } from '../core/services/bot_manager/bot_manager_client.ts';
import type { BrazeClient } from '../core/services/braze/braze_client.ts';
import { LocalBrazeClient } from '../core/services/braze/local_braze_client.ts';
import type { CrashReporterClient } from '../core/services/crash_reporter/crash_reporter_client.ts';
import { LocalCrashReporterClient } from '../core/services/crash_reporter/local_crash_reporter_client.ts';
import type { FeatureFlagSdkClient } from '../core/services/feature_flags/feature_flag_sdk_client.ts';
import { LocalFeatureFlagSdkClient } from '../core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { StandInFlagSource } from '../core/services/feature_flags/stand_in_flag_source.ts';
import { type FirebaseInitializer, LocalFirebaseInitializer } from '../core/services/firebase/firebase_initializer.ts';
import type { FirebaseAnalyticsClient } from '../core/services/firebase_analytics/firebase_analytics_client.ts';
import { LocalFirebaseAnalyticsClient } from '../core/services/firebase_analytics/local_firebase_analytics_client.ts';
import { LocalMonitoringAgent, type MonitoringAgent } from '../core/services/monitoring/monitoring_agent.ts';
import {
  LocalSessionReplayClient,
  type SessionReplayClient,
} from '../core/services/session_replay/session_replay_client.ts';
import type { ShowSiteLocationHelp } from '../core/services/site_settings/site_location_help.ts';
import { createLocalDeviceClients, createWebDeviceClients, type DeviceClients } from './device_clients.ts';

/** The vendor SDK clients behind the platform services; the web build and the tests pick their own. */
export interface PlatformClients {
  readonly firebase: FirebaseInitializer;
  readonly crashReporter: CrashReporterClient;
  readonly monitoring: MonitoringAgent;
  readonly sessionReplay: SessionReplayClient;
  readonly botManager: BotManagerClient;
  readonly featureFlags: FeatureFlagSdkClient;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  readonly braze: BrazeClient;
  /** The browser's own facilities: launcher, permissions, share sheet, links, connectivity. */
  readonly device: DeviceClients;
  /**
   * Which push and marketing messaging clients the messaging services build when they load: the
   * stand-in's, fed by its message stream, or recording ones that receive nothing.
   */
  readonly messagingClients: 'stand-in' | 'recording';
  /**
   * Which wallet, Braintree and Apple Pay set-up clients the payment services build when they load:
   * the stand-ins with their sheets on the app's dialog host, or ones whose sheets are always cancelled.
   */
  readonly paymentClients: 'browser' | 'recording';
  /**
   * Which local-authentication and identity-provider clients the sign-in services build when they load:
   * the browser's WebAuthn and the stand-in's provider, or recording ones.
   */
  readonly signInClients: 'browser' | 'recording';
}

export interface LocalClientOptions {
  /**
   * Where the recording clients log what they would send (development builds): the app's logger,
   * whose mask keeps secrets and e-mail addresses out.
   */
  readonly logger?: Pick<AppLogger, 'info'> | undefined;
}

/** The vendor SDKs' local clients, which record their calls; the demo and the tests share them. */
function localVendorClients({ logger }: LocalClientOptions) {
  return {
    firebase: new LocalFirebaseInitializer(),
    crashReporter: new LocalCrashReporterClient(),
    monitoring: new LocalMonitoringAgent(),
    sessionReplay: new LocalSessionReplayClient(),
    botManager: new LocalBotManagerClient(),
    featureFlags: new LocalFeatureFlagSdkClient(),
    firebaseAnalytics: new LocalFirebaseAnalyticsClient(logger),
    braze: new LocalBrazeClient(logger),
    messagingClients: 'recording',
    paymentClients: 'recording',
    signInClients: 'recording',
  } satisfies Omit<PlatformClients, 'device'>;
}

/** Local clients that record their calls, device facilities included; used by the tests. */
export function createLocalPlatformClients(options: LocalClientOptions = {}) {
  return { ...localVendorClients(options), device: createLocalDeviceClients() } satisfies PlatformClients;
}

/**
 * The demo in the browser: local vendor clients, with flags fed and changed live by the stand-in back
 * end, and the browser's own device facilities.
 */
export function createDemoPlatformClients(
  flagServiceUrl: string,
  options: LocalClientOptions & {
    readonly connectivityProbeUrl?: string;
    readonly showLocationHelp?: ShowSiteLocationHelp;
  } = {},
) {
  // The browser's device facilities in place of the recording ones, which the demo does not build.
  return {
    ...localVendorClients(options),
    featureFlags: new LocalFeatureFlagSdkClient(new StandInFlagSource(flagServiceUrl)),
    device: createWebDeviceClients(options.connectivityProbeUrl ?? '/dev/ping', options.showLocationHelp),
    messagingClients: 'stand-in',
    paymentClients: 'browser',
    signInClients: 'browser',
  } satisfies PlatformClients;
}
