import type { AxiosResponse } from 'axios';
import { ServiceToken } from '../../di/service_key.ts';

/** Where the HTTP inspector keeps the exchanges it is handed. */
export interface HttpExchangeRecorder {
  recordAnswer(response: AxiosResponse, startedAt: Date | undefined): void;
  recordTransportFailure(error: unknown): void;
}

export const httpExchangeRecorderKey = new ServiceToken<HttpExchangeRecorder>('HttpExchangeRecorder');
