import type { AxiosInstance } from 'axios';
import type { HttpInterceptor } from './http_interceptor.ts';

/**
 * Registers the chain so that request hooks and answer hooks both run in chain order. Axios runs
 * request interceptors last-registered first, so those are registered from the end of the chain.
 */
export function installInterceptorChain(engine: AxiosInstance, chain: readonly HttpInterceptor[]): void {
  for (const interceptor of [...chain].reverse()) {
    const { onRequest } = interceptor;
    if (onRequest !== undefined) engine.interceptors.request.use((request) => onRequest.call(interceptor, request));
  }
  for (const interceptor of chain) {
    const { onResponse, onError } = interceptor;
    if (onResponse === undefined && onError === undefined) continue;
    engine.interceptors.response.use(
      onResponse === undefined ? undefined : (response) => onResponse.call(interceptor, response),
      onError === undefined ? undefined : (error: unknown) => onError.call(interceptor, error),
    );
  }
}
