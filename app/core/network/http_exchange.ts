import type { HttpHeaders } from './http_headers.ts';

/** One request as the interceptors and the transport see it; the method is lower case ("get"). */
export interface HttpEngineRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HttpHeaders;
  /** A JSON value (sent as JSON text), a text, or a form (sent as multipart). */
  readonly data?: unknown;
}

/** One answer: every status is one; `data` is the body decoded by its content type. */
export interface HttpEngineResponse<T = unknown> {
  status: number;
  readonly statusText: string;
  readonly headers: HttpHeaders;
  data: T;
  readonly config: HttpEngineRequest;
}

/** What a transport hands back before decoding: the body as text, empty for none. */
export interface HttpTransportAnswer {
  readonly status: number;
  readonly statusText?: string;
  readonly headers?: HttpHeaders | Readonly<Record<string, string | readonly string[]>>;
  readonly body: string;
}

/** Sends one request and resolves with its answer whatever the status; rejects only when none came. */
export type HttpTransport = (request: HttpEngineRequest) => Promise<HttpTransportAnswer>;
