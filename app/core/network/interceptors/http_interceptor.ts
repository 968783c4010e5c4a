import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the engine's interceptor chain. Each hook hands its request or answer on; none stops
 * the chain or changes a status. An error hook passes the transport error on by rethrowing it.
 */
export interface HttpInterceptor {
  onRequest?(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): Promise<never>;
}
