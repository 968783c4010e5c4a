import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  getAdapter,
  type RawAxiosResponseHeaders,
} from 'axios';
import type { HttpInterceptor } from './interceptors/http_interceptor.ts';
import { installInterceptorChain } from './interceptors/install_interceptor_chain.ts';

/** One hung answer must not hold up start-up or a loading page for ever. */
export const REQUEST_TIME_OUT_MS = 30_000;

export interface HttpEngineOptions {
  readonly timeoutMs?: number;
  /** Replaces the platform's transport; tests use it to answer without a server. */
  readonly adapter?: AxiosAdapter;
}

/**
 * JSON answers are decoded before the interceptors see them; a broken JSON answer is an error. Any
 * other text stays text (the normaliser turns it into a message), and an empty answer is no body.
 */
function decodeAnswer(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  const contentType = String(headers?.['content-type'] ?? '');
  return /[/+]json\b/i.test(contentType) ? JSON.parse(data) : data;
}

/** Browser transports refuse these from page script, with a console error each time. */
const HEADERS_A_PAGE_CANNOT_SET: readonly string[] = ['User-Agent'];

/**
 * The platform's transport. In a browser it leaves out what a page may not set, so the browser
 * sends its own value; the request keeps the header for everything that reads it before sending.
 */
function platformTransport(): AxiosAdapter {
  const transport = getAdapter(axios.defaults.adapter);
  const name = (transport as { readonly adapterName?: string }).adapterName;
  if (name !== 'xhr' && name !== 'fetch') return transport;
  return async (config) => {
    const headers = new AxiosHeaders(config.headers);
    for (const header of HEADERS_A_PAGE_CANNOT_SET) headers.delete(header);
    const response = await transport({ ...config, headers });
    return { ...response, config };
  };
}

/** The platform HTTP engine with the app's options: every status is an answer, never an error. */
export function createHttpEngine(chain: readonly HttpInterceptor[], options: HttpEngineOptions = {}): AxiosInstance {
  const engine = axios.create({
    headers: { 'content-type': 'application/json' },
    responseType: 'text',
    transformResponse: [decodeAnswer],
    validateStatus: () => true,
    timeout: options.timeoutMs ?? REQUEST_TIME_OUT_MS,
    adapter: options.adapter ?? platformTransport(),
  });
  installInterceptorChain(engine, chain);
  return engine;
}
