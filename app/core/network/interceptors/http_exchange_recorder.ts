import { ServiceToken } from '../../di/service_key.ts';
import type { HttpEngineResponse } from '../http_exchange.ts';

/** Where the HTTP inspector keeps the exchanges it is handed. */
export interface HttpExchangeRecorder {
  recordAnswer(response: HttpEngineResponse, startedAt: Date | undefined): void;
  recordTransportFailure(error: unknown): void;
}

export const httpExchangeRecorderKey = new ServiceToken<HttpExchangeRecorder>('HttpExchangeRecorder');
