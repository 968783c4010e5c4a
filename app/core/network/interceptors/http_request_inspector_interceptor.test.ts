import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { HttpExchangeRecorder } from './http_exchange_recorder.ts';
import { HttpRequestInspectorInterceptor } from './http_request_inspector_interceptor.ts';

function recorded() {
  const startTimes: Array<Date | undefined> = [];
  const recorder: HttpExchangeRecorder = {
    recordAnswer: (_response, startedAt) => startTimes.push(startedAt),
    recordTransportFailure: () => {},
  };
  return {
    startTimes,
    interceptor: new HttpRequestInspectorInterceptor(
      () => recorder,
      () => new Date(5),
    ),
  };
}

const answerTo = (config: InternalAxiosRequestConfig) =>
  ({ config, status: 200, statusText: '', headers: {}, data: {} }) as AxiosResponse;

describe('HttpRequestInspectorInterceptor start times', () => {
  it('are read once by the answer and then released', () => {
    const { startTimes, interceptor } = recorded();
    const config = { headers: {} } as InternalAxiosRequestConfig;
    interceptor.onRequest(config);
    interceptor.onResponse(answerTo(config));
    interceptor.onResponse(answerTo(config));
    expect(startTimes).toEqual([new Date(5), undefined]);
  });

  it('are released when the request ends in a transport failure', async () => {
    const { startTimes, interceptor } = recorded();
    const config = { headers: {} } as InternalAxiosRequestConfig;
    interceptor.onRequest(config);
    await expect(interceptor.onError(new AxiosError('timeout', 'ECONNABORTED', config))).rejects.toThrow('timeout');
    interceptor.onResponse(answerTo(config));
    expect(startTimes).toEqual([undefined]);
  });
});
