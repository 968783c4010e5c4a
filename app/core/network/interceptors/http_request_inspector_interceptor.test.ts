/*
 * Checks that the interceptor keeps a request's start time no longer than its exchange lasts. The
 * hooks are called directly, without an engine: onRequest first, then the answer or error hook.
 * The recorder stores just the start times it is handed, so an undefined in that list means the
 * entry was already gone.
 */
import { describe, expect, it } from 'vitest';
import type { HttpEngineRequest, HttpEngineResponse } from '../http_exchange.ts';
import { HttpHeaders } from '../http_headers.ts';
import { HttpTransportError } from '../http_transport_error.ts';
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

/**
 * The answer must carry the very object given to onRequest, because start times are looked up by
 * object identity; a copy would find nothing.
 */
const answerTo = (config: HttpEngineRequest): HttpEngineResponse => ({
  config,
  status: 200,
  statusText: '',
  headers: new HttpHeaders(),
  data: {},
});

describe('HttpRequestInspectorInterceptor start times', () => {
  it('are read once by the answer and then released', () => {
    const { startTimes, interceptor } = recorded();
    const config: HttpEngineRequest = { method: 'get', url: 'http://api.test/', headers: new HttpHeaders() };
    interceptor.onRequest(config);
    interceptor.onResponse(answerTo(config));
    interceptor.onResponse(answerTo(config));
    expect(startTimes).toEqual([new Date(5), undefined]);
  });

  it('are released when the request ends in a transport failure', async () => {
    const { startTimes, interceptor } = recorded();
    const config: HttpEngineRequest = { method: 'get', url: 'http://api.test/', headers: new HttpHeaders() };
    interceptor.onRequest(config);
    await expect(interceptor.onError(new HttpTransportError('timeout', 'ETIMEDOUT', config))).rejects.toThrow(
      'timeout',
    );
    // Reads what onError left behind: with the entry deleted, the recorder is handed undefined
    // instead of new Date(5).
    interceptor.onResponse(answerTo(config));
    expect(startTimes).toEqual([undefined]);
  });
});
