/*
 * Sends requests through engines built by createHttpEngine over fake transports, to check the
 * order of the hooks and what each stage gets to see. The first block uses a chain whose hooks
 * write their position into one shared list, so the list is the order of the calls. The second
 * uses the standard chain with a recorder that collects what the inspector interceptor passes on,
 * or with one that throws.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../events/app_event_bus.ts';
import { createHttpEngine } from '../http_engine.ts';
import type { HttpEngineRequest, HttpEngineResponse, HttpTransport } from '../http_exchange.ts';
import { InMemorySessionToken } from '../in_memory_session_token.ts';
import type { HttpExchangeRecorder } from './http_exchange_recorder.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import { standardInterceptorChain } from './standard_interceptor_chain.ts';

/**
 * The body is sent as JSON text, so the engine has to decode it before the answer hooks run; a
 * body still a string would be replaced by the fixed text-answer message.
 */
const answering =
  (data: unknown, status = 200): HttpTransport =>
  async () => ({ body: JSON.stringify(data), status, headers: { 'content-type': 'application/json' } });

/** A chain shaped like the app's: which positions have request, answer and error hooks. */
function recordingChain(calls: string[]): HttpInterceptor[] {
  const answer = (position: number): HttpInterceptor => ({
    onResponse: (response) => {
      calls.push(`answer ${position}`);
      return response;
    },
  });
  const request = (position: number): HttpInterceptor => ({
    onRequest: (config) => {
      calls.push(`request ${position}`);
      return config;
    },
  });
  // Position 5 alone has all three hooks, and the others have one each, so the engine must skip
  // missing hooks without disturbing the order.
  return [
    answer(1),
    answer(2),
    request(3),
    request(4),
    {
      onRequest: (config) => {
        calls.push('request 5');
        return config;
      },
      onResponse: (response) => {
        calls.push('answer 5');
        return response;
      },
      onError: async (error) => {
        calls.push('error 5');
        // Rethrowing keeps the request rejected; an Axios error handler that returned would turn
        // the failure into a successful answer.
        throw error;
      },
    },
    answer(6),
  ];
}

describe('the engine runs the interceptor chain', () => {
  it('runs request hooks 3, 4, 5 and answer hooks 1, 2, 5, 6, in chain order', async () => {
    const calls: string[] = [];
    const engine = createHttpEngine(recordingChain(calls), { transport: answering({}) });
    await engine.request({ url: 'http://stand-in.test/' });
    // Axios runs request interceptors last-registered first, so registering them in plain chain
    // order would give 5, 4, 3 here.
    expect(calls).toEqual(['request 3', 'request 4', 'request 5', 'answer 1', 'answer 2', 'answer 5', 'answer 6']);
  });

  it('a transport error passes the error hook and leaves the engine unchanged', async () => {
    const calls: string[] = [];
    const failure = new Error('connection refused');
    const engine = createHttpEngine(recordingChain(calls), {
      transport: async () => {
        throw failure;
      },
    });
    // toBe asks for the same Error object, so an engine that wrapped or replaced the transport's
    // error would fail.
    await expect(engine.request({ url: 'http://stand-in.test/' })).rejects.toBe(failure);
    // Answer hooks 1, 2 and 6 have no error counterpart, so the failure passes them by without a
    // call.
    expect(calls).toEqual(['request 3', 'request 4', 'request 5', 'error 5']);
  });
});

describe('standardInterceptorChain', () => {
  function standardEngine(data: unknown, status = 200) {
    const answers: Array<{ response: HttpEngineResponse; startedAt: Date | undefined }> = [];
    const recorder: HttpExchangeRecorder = {
      recordAnswer: (response, startedAt) => answers.push({ response, startedAt }),
      recordTransportFailure: () => {},
    };
    const token = new InMemorySessionToken();
    // Set before any request goes out, so the auth interceptor has a token to add.
    token.set('session-token');
    const bus = new AppEventBus();
    const events: unknown[] = [];
    bus.on().subscribe((event) => events.push(event));
    const chain = standardInterceptorChain({
      appVersion: '4.2.0',
      sessionTokenReader: () => token,
      eventBus: () => bus,
      exchangeRecorder: () => recorder,
    });
    const engine = createHttpEngine(chain, { transport: answering(data, status) });
    return { chain, engine, answers, events };
  }

  it('holds the six interceptors in their order', () => {
    // Compares class names, so renaming an interceptor fails here just as reordering the chain
    // does.
    expect(standardEngine({}).chain.map((interceptor) => interceptor.constructor.name)).toEqual([
      'ResponseLoggingInterceptor',
      'ResponseBodyNormalizingInterceptor',
      'ClientAppHeaderInterceptor',
      'AuthHeaderInterceptor',
      'HttpRequestInspectorInterceptor',
      'TechnicalIssuesStatusInterceptor',
    ]);
  });

  it('the inspector sees both common headers and the normalised body, with a start time', async () => {
    const { engine, answers } = standardEngine([1, 2]);
    const response = await engine.request({ url: 'http://stand-in.test/' });
    expect(response.data).toEqual({ data: [1, 2] });
    expect(answers).toHaveLength(1);
    // toHaveLength does not narrow the type, so the cast tells the compiler that there is exactly
    // one entry.
    const [{ response: seen, startedAt }] = answers as [{ response: HttpEngineResponse; startedAt: Date | undefined }];
    const headers = (seen.config as HttpEngineRequest).headers;
    expect([headers.get('zm-client-app'), headers.get('zm-authorization')]).toEqual(['ANDROID', 'session-token']);
    // The list [1, 2] was already wrapped by the second interceptor when the fifth recorded it.
    expect(seen.data).toEqual({ data: [1, 2] });
    expect(startedAt).toBeInstanceOf(Date);
  });

  it('a broken inspector never breaks the exchange', async () => {
    const chain = standardInterceptorChain({
      appVersion: '1',
      sessionTokenReader: () => new InMemorySessionToken(),
      eventBus: () => new AppEventBus(),
      exchangeRecorder: () => ({
        // Thrown inside the inspector's onResponse, which drops it and still returns the answer.
        recordAnswer: () => {
          throw new Error('inspector full');
        },
        recordTransportFailure: () => {},
      }),
    });
    const engine = createHttpEngine(chain, { transport: answering({ ok: true }) });
    await expect(engine.request({ url: 'http://stand-in.test/' })).resolves.toMatchObject({ data: { ok: true } });
  });
});
