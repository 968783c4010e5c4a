import { randomUUID } from 'node:crypto';
import { fetchTransport } from '../app/core/network/fetch_transport.ts';
import type { HttpTransport } from '../app/core/network/http_exchange.ts';
import { localHttpClient } from './local_http_client.ts';

/**
 * The app's real HTTP client sending the app's relative URLs to a running stand-in, in a demo session
 * of its own so faults stay local.
 */
export function standInHttpClient(backendUrl: string, options: { readonly timeoutMs?: number } = {}) {
  const session = randomUUID();
  const network = fetchTransport(options.timeoutMs ?? 30_000);
  const transport: HttpTransport = (request) => {
    request.headers.set('x-demo-session', session);
    return network({ ...request, url: `${backendUrl}${request.url}` });
  };
  const http = localHttpClient({ transport, ...options });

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
