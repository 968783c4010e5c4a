import type { HttpEngineRequest, HttpTransport } from '../app/core/network/http_exchange.ts';
import { LocalMonitoringAgent } from '../app/core/services/monitoring/monitoring_agent.ts';
import { localHttpClient } from './local_http_client.ts';

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
  /** Answer only after this long, so later requests can answer first. */
  readonly delayMs?: number;
}

/** The app's real HTTP client over a transport that answers from `answer` instead of a server; keeps what was sent. */
export function answeringHttpClient(answer: (config: HttpEngineRequest) => Answer) {
  const sent: HttpEngineRequest[] = [];
  const transport: HttpTransport = async (config) => {
    sent.push(config);
    const { status, body, delayMs } = answer(config);
    if (delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return {
      body: body === undefined ? '' : JSON.stringify(body),
      status,
      headers: { 'content-type': 'application/json' },
    };
  };
  const agent = new LocalMonitoringAgent();
  return { ...localHttpClient({ transport, agent }), agent, sent };
}
