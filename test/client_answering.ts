/*
 * Builds an HTTP client whose requests end in an in-process function instead of a server. A
 * request passes through the client that createZMHttpClient assembles, reaches the adapter, is
 * logged in `sent`, and is answered by the test's callback. The services around it are local ones
 * created per call, so two clients share no bus, token or request log.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AppEventBus } from '../app/core/events/app_event_bus.ts';
import { createZMHttpClient } from '../app/core/network/create_zm_http_client.ts';
import { InMemorySessionToken } from '../app/core/network/in_memory_session_token.ts';
import type { ZMHttpClient } from '../app/core/network/zm_http_client.ts';
import { LocalBotManagerClient } from '../app/core/services/bot_manager/bot_manager_client.ts';
import { BotManagerService } from '../app/core/services/bot_manager/bot_manager_service.ts';
import { CrashReporterService } from '../app/core/services/crash_reporter/crash_reporter_service.ts';
import { LocalCrashReporterClient } from '../app/core/services/crash_reporter/local_crash_reporter_client.ts';
import { LocalMonitoringAgent } from '../app/core/services/monitoring/monitoring_agent.ts';
import { monitoringConfiguration } from '../app/core/services/monitoring/monitoring_configuration.ts';
import { MonitoringService } from '../app/core/services/monitoring/monitoring_service.ts';

/**
 * Leaving `body` out gives an empty response text, while an explicit null is sent as the JSON text
 * "null".
 */
export interface Answer {
  readonly status: number;
  readonly body?: unknown;
}

export interface AnsweringClient {
  readonly client: ZMHttpClient;
  readonly bus: AppEventBus;
  /** What was sent, in order. */
  readonly sent: InternalAxiosRequestConfig[];
}

/** The real client and its interceptors over a transport that answers from the test, without a server. */
export function clientAnswering(answer: (config: InternalAxiosRequestConfig) => Answer): AnsweringClient {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before `answer` runs, so a request whose callback throws still shows up in `sent`.
    sent.push(config);
    const { status, body } = answer(config);
    // Resolves for any status: axios's built-in adapters apply validateStatus themselves, this one
    // does not, so a 500 leaves here as a response.
    return {
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json' },
      data: body === undefined ? '' : JSON.stringify(body),
      config,
    };
  };
  const crashReporter = new CrashReporterService(new LocalCrashReporterClient());
  const monitoring = new MonitoringService(
    new LocalMonitoringAgent(),
    monitoringConfiguration({ monitoringAppKey: 'key', monitoringCollectorUrl: '', monitoringScreenshotUrl: '' }),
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
    // Every call of the reader makes a new token object, so nothing set on one is seen through the
    // next.
    sessionTokenReader: () => new InMemorySessionToken(),
    exchangeRecorder: () => undefined,
    adapter,
  });
  return { client, bus, sent };
}
