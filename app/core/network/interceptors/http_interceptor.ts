import type { HttpEngineRequest, HttpEngineResponse } from '../http_exchange.ts';

/**
 * One link of the engine's interceptor chain. Each hook hands its request or answer on; none stops
 * the chain or changes a status. An error hook passes the transport error on by rethrowing it.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpEngineRequest): HttpEngineRequest | Promise<HttpEngineRequest>;
  onResponse?(response: HttpEngineResponse): HttpEngineResponse | Promise<HttpEngineResponse>;
  onError?(error: unknown): Promise<never>;
}
