import type { HttpEngineRequest } from './http_exchange.ts';

/** No answer came (refused or dropped connection, time-out); carries the request it was for. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(
    message: string,
    /** "ETIMEDOUT" for a time-out, "ERR_NETWORK" otherwise. */
    readonly code: 'ETIMEDOUT' | 'ERR_NETWORK',
    readonly request: HttpEngineRequest,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
