import type { HttpEngineRequest, HttpTransport } from './http_exchange.ts';
import { HttpHeaders } from './http_headers.ts';
import { HttpTransportError } from './http_transport_error.ts';

/** Page script may not set these; the browser sends its own value. */
const HEADERS_A_PAGE_CANNOT_SET: readonly string[] = ['User-Agent'];

const runsInPage = () => typeof document !== 'undefined';

function bodyOf(request: HttpEngineRequest): BodyInit | undefined {
  const { data, method } = request;
  if (data === undefined || data === null || method === 'get' || method === 'head') return undefined;
  if (data instanceof FormData || typeof data === 'string') return data;
  return JSON.stringify(data);
}

function sentHeaders(request: HttpEngineRequest): Headers {
  const headers = new Headers(request.headers.toJSON());
  // A form's content type carries the boundary, which only the platform knows.
  if (request.data instanceof FormData) headers.delete('content-type');
  if (runsInPage()) for (const name of HEADERS_A_PAGE_CANNOT_SET) headers.delete(name);
  return headers;
}

/**
 * The platform's `fetch`, ended after `timeoutMs` (the answer's body included). Every status is an
 * answer; only a missing answer rejects, with an `HttpTransportError` carrying the request.
 */
export function fetchTransport(timeoutMs: number): HttpTransport {
  return async (request) => {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method.toUpperCase(),
        headers: sentHeaders(request),
        body: bodyOf(request) ?? null,
        signal: abort.signal,
      });
      const body = await response.text();
      const headers = new HttpHeaders(Object.fromEntries(response.headers));
      return { status: response.status, statusText: response.statusText, headers, body };
    } catch (error) {
      if (timedOut) throw new HttpTransportError(`timeout of ${timeoutMs} ms exceeded`, 'ETIMEDOUT', request);
      const reason = error instanceof Error ? error.message : String(error);
      throw new HttpTransportError(`Network Error: ${reason}`, 'ERR_NETWORK', request, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  };
}
