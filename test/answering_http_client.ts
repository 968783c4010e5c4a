import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { LocalMonitoringAgent } from '../app/core/services/monitoring/monitoring_agent.ts';
import { localHttpClient } from './local_http_client.ts';

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
  /** Answer only after this long, so later requests can answer first. */
  readonly delayMs?: number;
}

/** The app's real HTTP client over a transport that answers from `answer` instead of a server; keeps what was sent. */
export function answeringHttpClient(answer: (config: InternalAxiosRequestConfig) => Answer) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status, body, delayMs } = answer(config);
    if (delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const data = body === undefined ? '' : JSON.stringify(body);
    return { data, status, statusText: '', headers: { 'content-type': 'application/json' }, config };
  };
  const agent = new LocalMonitoringAgent();
  return { ...localHttpClient({ adapter, agent }), agent, sent };
}
