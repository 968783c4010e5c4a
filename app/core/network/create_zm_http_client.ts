/*
 * Wires the HTTP client from one object that supplies the interceptors' dependencies, the engine's
 * options and the client's services.
 */
import { createHttpEngine, type HttpEngineOptions } from './http_engine.ts';
import {
  type StandardInterceptorDependencies,
  standardInterceptorChain,
} from './interceptors/standard_interceptor_chain.ts';
import { ZMHttpClient, type ZMHttpClientServices } from './zm_http_client.ts';

export type ZMHttpClientWiring = ZMHttpClientServices & StandardInterceptorDependencies & HttpEngineOptions;

/** The client over a new engine carrying the standard interceptor chain. */
export function createZMHttpClient(wiring: ZMHttpClientWiring): ZMHttpClient {
  // With neither `transport` nor `timeoutMs` in `wiring`, the engine uses `fetchTransport` with
  // 30,000 ms.
  return new ZMHttpClient(createHttpEngine(standardInterceptorChain(wiring), wiring), wiring);
}
