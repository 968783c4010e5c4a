import type { HttpEngineRequest, HttpEngineResponse } from '../http_exchange.ts';
import { HttpTransportError } from '../http_transport_error.ts';
import type { HttpExchangeRecorder } from './http_exchange_recorder.ts';
import type { HttpInterceptor } from './http_interceptor.ts';

/**
 * Hands every exchange to the HTTP inspector, when one is there. It never changes, answers or
 * rejects anything, and a failure of its own is dropped so the exchange carries on.
 */
export class HttpRequestInspectorInterceptor implements HttpInterceptor {
  // Keyed by the request object, and released on answer and on failure alike.
  private readonly startTimes = new WeakMap<HttpEngineRequest, Date>();

  constructor(
    private readonly recorder: () => HttpExchangeRecorder | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {}

  onRequest(request: HttpEngineRequest): HttpEngineRequest {
    this.startTimes.set(request, this.now());
    return request;
  }

  onResponse(response: HttpEngineResponse): HttpEngineResponse {
    const startedAt = this.startTimes.get(response.config);
    this.startTimes.delete(response.config);
    try {
      this.recorder()?.recordAnswer(response, startedAt);
    } catch {
      // The inspector is a developer aid; its failures never reach the request.
    }
    return response;
  }

  async onError(error: unknown): Promise<never> {
    if (error instanceof HttpTransportError) this.startTimes.delete(error.request);
    try {
      this.recorder()?.recordTransportFailure(error);
    } catch {
      // As above: dropped.
    }
    throw error;
  }
}
