import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach } from 'vitest';
import { AppEventBus } from '../app/core/events/app_event_bus.ts';
import { attachRootLogListener } from '../app/core/logging/print_log_record.ts';
import { createZMHttpClient } from '../app/core/network/create_zm_http_client.ts';
import { InMemorySessionToken } from '../app/core/network/in_memory_session_token.ts';
import { LocalBotManagerClient } from '../app/core/services/bot_manager/bot_manager_client.ts';
import { BotManagerService } from '../app/core/services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../app/core/services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../app/core/services/crash_reporter/local_crash_reporter_client.ts';
import { LocalMonitoringAgent } from '../app/core/services/monitoring/monitoring_agent.ts';
import { monitoringConfiguration } from '../app/core/services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../app/core/services/monitoring/monitoring_service.ts';

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
}

const detachAll: Array<() => void> = [];
afterEach(() => {
  for (const detach of detachAll.splice(0)) detach();
});

/**
 * The app's real HTTP client, with its interceptors, over a transport that answers from `answer`
 * instead of a server. Keeps what was sent and every log line, crash record and tracker call
 * until the end of the test.
 */
export function answeringHttpClient(answer: (config: InternalAxiosRequestConfig) => Answer) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status, body } = answer(config);
    const data = body === undefined ? '' : JSON.stringify(body);
    return { data, status, statusText: '', headers: { 'content-type': 'application/json' }, config };
  };
  const crash = new LocalCrashReporterClient();
  const crashReporter = new CrashReporterService(crash);
  const agent = new LocalMonitoringAgent();
  const monitoring = new MonitoringService(
    agent,
    monitoringConfiguration({
      monitoringAppKey: 'monitoring-key',
      monitoringCollectorUrl: 'https://collector.test',
      monitoringScreenshotUrl: 'https://screenshots.test',
    }),
    () => crashReporter,
  );
  const botManager = new BotManagerService(new LocalBotManagerClient(), '/web');
  const bus = new AppEventBus();
  const client = createZMHttpClient({
    appVersion: '1.0.0',
    monitoring: () => monitoring,
    botManager: () => botManager,
    crashReporter: () => crashReporter,
    eventBus: () => bus,
    sessionTokenReader: () => new InMemorySessionToken(),
    exchangeRecorder: () => undefined,
    adapter,
  });
  const logLines: string[] = [];
  const logListener = attachRootLogListener({ print: (line) => logLines.push(line), crashLog: () => {} });
  detachAll.push(() => logListener.unsubscribe());
  return { client, bus, sent, crash, agent, logLines };
}
