import { fetchTransport } from './fetch_transport.ts';
import type { HttpEngineRequest, HttpEngineResponse, HttpTransport, HttpTransportAnswer } from './http_exchange.ts';
import { type HttpHeaderSource, HttpHeaders } from './http_headers.ts';
import type { HttpInterceptor } from './interceptors/http_interceptor.ts';

/** One hung answer must not hold up start-up or a loading page for ever. */
export const REQUEST_TIME_OUT_MS = 30_000;

export interface HttpEngineOptions {
  readonly timeoutMs?: number;
  /** Replaces the platform's transport; tests use it to answer without a server. */
  readonly transport?: HttpTransport;
}

/** What a caller asks for; the method defaults to "get". */
export interface HttpRequestInit {
  readonly method?: string;
  readonly url: string;
  readonly headers?: HttpHeaderSource;
  readonly data?: unknown;
}

/**
 * JSON answers are decoded before the interceptors see them; a broken JSON answer is an error. Any
 * other text stays text (the normaliser turns it into a message), and an empty answer is no body.
 */
function decodeAnswer(answer: HttpTransportAnswer, headers: HttpHeaders): unknown {
  if (answer.body.trim() === '') return undefined;
  return /[/+]json\b/i.test(headers.get('content-type') ?? '') ? JSON.parse(answer.body) : answer.body;
}

/**
 * Sends requests through the interceptor chain: request hooks in chain order, then the transport,
 * then answer hooks in chain order; when no answer came (or a request hook or the decoding threw),
 * error hooks in chain order instead.
 */
export class HttpEngine {
  constructor(
    private readonly chain: readonly HttpInterceptor[],
    private readonly transport: HttpTransport,
  ) {}

  async request<T = unknown>(init: HttpRequestInit): Promise<HttpEngineResponse<T>> {
    const headers = new HttpHeaders({ 'content-type': 'application/json' });
    for (const [name, value] of Object.entries(new HttpHeaders(init.headers).toJSON())) headers.set(name, value);
    let request: HttpEngineRequest = {
      method: (init.method ?? 'get').toLowerCase(),
      url: init.url,
      headers,
      ...(init.data === undefined ? {} : { data: init.data }),
    };
    let response: HttpEngineResponse;
    try {
      for (const interceptor of this.chain) {
        if (interceptor.onRequest !== undefined) request = await interceptor.onRequest(request);
      }
      const answer = await this.transport(request);
      const answerHeaders = new HttpHeaders(answer.headers);
      response = {
        status: answer.status,
        statusText: answer.statusText ?? '',
        headers: answerHeaders,
        data: decodeAnswer(answer, answerHeaders),
        config: request,
      };
    } catch (error) {
      return this.failed(error);
    }
    for (const interceptor of this.chain) {
      if (interceptor.onResponse !== undefined) response = await interceptor.onResponse(response);
    }
    return response as HttpEngineResponse<T>;
  }

  private async failed(error: unknown): Promise<never> {
    let passed = error;
    for (const interceptor of this.chain) {
      if (interceptor.onError === undefined) continue;
      try {
        await interceptor.onError(passed);
      } catch (rethrown) {
        passed = rethrown;
      }
    }
    throw passed;
  }
}

/** The platform HTTP engine with the app's options: every status is an answer, never an error. */
export function createHttpEngine(chain: readonly HttpInterceptor[], options: HttpEngineOptions = {}): HttpEngine {
  return new HttpEngine(chain, options.transport ?? fetchTransport(options.timeoutMs ?? REQUEST_TIME_OUT_MS));
}
