import { type BotManagerClient, LocalBotManagerClient } from '../services/bot_manager/bot_manager_client.ts';
import type { CrashReporterClient } from '../services/crash_reporter/crash_reporter_client.ts';
import { LocalCrashReporterClient } from '../services/crash_reporter/local_crash_reporter_client.ts';
import { type FeatureFlagClient, LocalFeatureFlagClient } from '../services/feature_flags/feature_flag_client.ts';
import { type FirebaseInitializer, LocalFirebaseInitializer } from '../services/firebase/firebase_initializer.ts';
import { LocalMonitoringAgent, type MonitoringAgent } from '../services/monitoring/monitoring_agent.ts';
import {
  LocalSessionReplayClient,
  type SessionReplayClient,
} from '../services/session_replay/session_replay_client.ts';

/** The vendor SDK clients behind the platform services; the web build and the tests pick their own. */
export interface PlatformClients {
  readonly firebase: FirebaseInitializer;
  readonly crashReporter: CrashReporterClient;
  readonly monitoring: MonitoringAgent;
  readonly sessionReplay: SessionReplayClient;
  readonly botManager: BotManagerClient;
  readonly featureFlags: FeatureFlagClient;
}

/** Local clients that record their calls; used by the demo and the tests. */
export function createLocalPlatformClients() {
  return {
    firebase: new LocalFirebaseInitializer(),
    crashReporter: new LocalCrashReporterClient(),
    monitoring: new LocalMonitoringAgent(),
    sessionReplay: new LocalSessionReplayClient(),
    botManager: new LocalBotManagerClient(),
    featureFlags: new LocalFeatureFlagClient(),
  } satisfies PlatformClients;
}
