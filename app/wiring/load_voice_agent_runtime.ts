import type { Env } from '../core/config/app_settings.ts';
import { readVoiceAgentSettings } from '../core/config/voice_agent_settings.ts';
import { AppLogger } from '../core/logging/app_logger.ts';
import { ConnectivityMonitor } from '../core/services/connectivity/connectivity_monitor.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import { handleUncaughtError } from '../core/startup/error_handlers.ts';
import { ZMDateTimeUtils } from '../core/utils/zm_date_time_utils.ts';
import { FoodaiSdk } from '../features/voice_ordering/agent/foodai_sdk.ts';
import { foodaiSdkLogLevelOf } from '../features/voice_ordering/agent/foodai_sdk_log_level.ts';
import {
  createVoiceAgentRuntime,
  type VoiceAgentRuntime,
} from '../features/voice_ordering/agent/voice_agent_runtime.ts';
import type { RegistrationContext } from './registration_context.ts';

const agentLog = new AppLogger('FoodaiAgentClient');
/** The process's one agent configuration and token client: a second set fails. */
const processSdk = new FoodaiSdk();

/** The agent client on the device's socket, microphone and speaker; fetched with the first voice page. */
export async function loadVoiceAgentRuntime(context: RegistrationContext): Promise<VoiceAgentRuntime> {
  const { locator, settings } = context;
  const voice = readVoiceAgentSettings(import.meta.env as Env, settings.aiEventHandlerBaseUrl);
  return createVoiceAgentRuntime({
    sdk: processSdk,
    settings: {
      ...voice,
      apiKey: settings.clientApiKey,
      agentSocketBaseUrl: voice.socketUrl,
      logLevel: foodaiSdkLogLevelOf(voice.logLevel),
    },
    // The browser's socket, microphone and speaker where the platform has them (Node tests have none).
    platform:
      typeof WebSocket === 'function' && typeof AudioContext === 'function'
        ? (await import('./load_web_voice_clients.ts')).webVoiceClients()
        : (await import('./load_local_voice_clients.ts')).localVoiceClients(),
    fetch: (url, init) => fetch(url, init),
    // The client's own lines carry no secrets: the messages' text form hides them.
    logSink: (level, line) => agentLog.info(`${level.name}: ${line}`),
    isInternetReachable: async () => locator.maybeGet(ConnectivityMonitor)?.isConnected ?? true,
    onUncaughtError: (error) =>
      handleUncaughtError(error, undefined, {
        crashReporter: () => locator.maybeGet(CrashReporterService),
        monitoring: () => locator.maybeGet(MonitoringService),
      }),
    randomUuid: () => crypto.randomUUID(),
    dates: locator.get(ZMDateTimeUtils),
  });
}
