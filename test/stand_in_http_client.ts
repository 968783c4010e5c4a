import { randomUUID } from 'node:crypto';
import axios, { type AxiosAdapter, getAdapter } from 'axios';
import { localHttpClient } from './local_http_client.ts';

/**
 * The app's real HTTP client sending the app's relative URLs to a running stand-in, in a demo session
 * of its own so faults stay local.
 */
export function standInHttpClient(backendUrl: string, options: { readonly timeoutMs?: number } = {}) {
  const session = randomUUID();
  const transport = getAdapter(axios.defaults.adapter);
  const adapter: AxiosAdapter = (config) => {
    config.headers.set('x-demo-session', session);
    return transport({ ...config, url: `${backendUrl}${config.url ?? ''}` });
  };
  const http = localHttpClient({ adapter, ...options });

  /** Makes the stand-in answer the next matching request as the rule says. */
  async function injectFault(rule: Record<string, unknown>): Promise<void> {
    const answer = await fetch(`${backendUrl}/demo/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': session },
      body: JSON.stringify({ times: 1, ...rule }),
    });
    if (answer.status !== 201) throw new Error(`fault refused: ${answer.status}`);
  }

  return { ...http, session, injectFault };
}
