/*
 * Builds the app's HTTP client with local services and hands back the parts a test wants to
 * inspect or set. Each call also attaches a log listener, whose removal is queued in a
 * module-level list and carried out by one `afterEach` hook. Importing the module registers that
 * hook, so callers do no cleanup of their own.
 */
import { afterEach } from 'vitest';
import { AppEventBus } from '../app/core/events/app_event_bus.ts';
import { attachRootLogListener } from '../app/core/logging/print_log_record.ts';
import { createZMHttpClient } from '../app/core/network/create_zm_http_client.ts';
import type { HttpTransport } from '../app/core/network/http_exchange.ts';
import { InMemorySessionToken } from '../app/core/network/in_memory_session_token.ts';
import type { HttpExchangeRecorder } from '../app/core/network/interceptors/http_exchange_recorder.ts';
import { type BotManagerClient, LocalBotManagerClient } from '../app/core/services/bot_manager/bot_manager_client.ts';
import { BotManagerService } from '../app/core/services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../app/core/services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../app/core/services/crash_reporter/local_crash_reporter_client.ts';
import { LocalMonitoringAgent, type MonitoringAgent } from '../app/core/services/monitoring/monitoring_agent.ts';
import { monitoringConfiguration } from '../app/core/services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../app/core/services/monitoring/monitoring_service.ts';

const detachAll: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so a detacher is not run again
  // after a later test.
  for (const detach of detachAll.splice(0)) detach();
});

/**
 * Omitted services fall back to local ones, and the version to '1.0.0'. `transport` and
 * `timeoutMs` are instead left out of the factory's options entirely, not passed as undefined.
 */
export interface LocalHttpClientOptions {
  readonly appVersion?: string;
  /** Answers in place of the network; without one, calls go out for real. */
  readonly transport?: HttpTransport;
  readonly agent?: MonitoringAgent;
  readonly botManager?: BotManagerClient;
  readonly recorder?: HttpExchangeRecorder;
  readonly timeoutMs?: number;
}

/**
 * The app's real HTTP client, with its interceptors, over local recording services. Keeps every
 * log line, crash record and tracker call until the end of the test.
 */
export function localHttpClient(options: LocalHttpClientOptions = {}) {
  const crash = new LocalCrashReporterClient();
  const crashReporter = new CrashReporterService(crash);
  // The returned `agent` is whichever one is in use, so a test that passes its own gets the same
  // object back.
  const agent = options.agent ?? new LocalMonitoringAgent();
  const monitoring = new MonitoringService(
    agent,
    monitoringConfiguration({
      monitoringAppKey: 'monitoring-key',
      monitoringCollectorUrl: 'https://collector.test',
      monitoringScreenshotUrl: 'https://screenshots.test',
    }),
    () => crashReporter,
  );
  const botManager = new BotManagerService(options.botManager ?? new LocalBotManagerClient(), '/web');
  const bus = new AppEventBus();
  // The client's reader returns this same instance, so setting the returned token changes what
  // later reads see.
  const token = new InMemorySessionToken();
  const client = createZMHttpClient({
    appVersion: options.appVersion ?? '1.0.0',
    monitoring: () => monitoring,
    botManager: () => botManager,
    crashReporter: () => crashReporter,
    eventBus: () => bus,
    sessionTokenReader: () => token,
    exchangeRecorder: () => options.recorder,
    ...(options.transport === undefined ? {} : { transport: options.transport }),
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
  });
  const logLines: string[] = [];
  // Listens at the root logger, so lines are not limited to this client's; two clients made in one
  // test each collect them.
  const logListener = attachRootLogListener({ print: (line) => logLines.push(line), crashLog: () => {} });
  // Queued rather than run here, because the listener has to stay attached while the test uses the
  // client.
  detachAll.push(() => logListener.unsubscribe());
  return { client, crash, agent, bus, token, logLines };
}
