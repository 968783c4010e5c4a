/*
 * Runs the HTTP client against a demo backend on a local port and checks statuses, error bodies,
 * bus events, headers, payloads, calling order and logs. The backend is started once and shared;
 * `setUp` gives a test its own client and a random session id. A test that needs a faulty answer
 * registers it with `injectFault` first and then sends a `ProbeRequest` carrying the same session.
 * `successValue`, `failureOf` and `httpFailureOf` unpack the result and fail the test when it is
 * of another kind. The log listener and the generic text are process-wide, so they are reset after
 * each test.
 */
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import type { Subscription } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../demo_backend/server.ts';
import { type LocalHttpClientOptions, localHttpClient } from '../../../test/local_http_client.ts';
import type { AppEvent } from '../events/app_event.ts';
import { SessionExpiredEvent } from '../events/session_expired_event.ts';
import { TechnicalIssuesEvent } from '../events/technical_issues_event.ts';
import type { JsonObject } from '../json/json_fields.ts';
import { attachRootLogListener } from '../logging/print_log_record.ts';
import { setGenericErrorTextSource } from '../result/generic_error_text.ts';
import type { Result } from '../result/result.ts';
import type { BotManagerClient } from '../services/bot_manager/bot_manager_client.ts';
import { LocalMonitoringAgent, type MonitoringAgent } from '../services/monitoring/monitoring_agent.ts';
import { ApiRequest, type FormFields } from './api_request.ts';
import { HttpFailure } from './http_failure.ts';
import { HttpMethod } from './http_method.ts';
import { HttpStatusCode } from './http_status_code.ts';
import type { HttpExchangeRecorder } from './interceptors/http_exchange_recorder.ts';
import { TEXT_ANSWER_MESSAGE } from './interceptors/response_body_normalizing_interceptor.ts';
import { UnknownFailure } from './unknown_failure.ts';
import type { QueryParameters } from './url_path.ts';
import { ZMErrorCode } from './zm_error_code.ts';

/**
 * Filled in by `beforeAll`, so read it inside tests or getters. The body of a `describe` and the
 * tables of `it.each` run earlier, while it is still undefined.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

let logListener: Subscription | undefined;
// A text source left registered would change the 'Unknown error' that other tests expect. The
// listener variable is not cleared, but unsubscribing a closed subscription again does nothing.
afterEach(() => {
  logListener?.unsubscribe();
  setGenericErrorTextSource(() => undefined);
});

/**
 * An option left out falls back to the default in `ProbeRequest`: a GET to the echo address, no
 * payload, no sensor data, and a 401 that ends the session.
 */
interface ProbeOptions {
  readonly url?: string;
  readonly method?: HttpMethod;
  readonly headers?: Record<string, string>;
  readonly body?: JsonObject;
  readonly formFields?: FormFields;
  readonly query?: QueryParameters;
  readonly sensorData?: boolean;
  readonly endsSession?: boolean;
  readonly onBeforeSend?: () => void;
}

/** One request to the stand-in's echo fixture, in its own demo session so faults stay local. */
class ProbeRequest extends ApiRequest {
  constructor(
    private readonly session: string,
    private readonly options: ProbeOptions = {},
  ) {
    super();
  }

  /**
   * Read at send time, when the backend is up. A given `url` replaces the whole address, so faults
   * registered for the echo path no longer apply to it.
   */
  get url(): string {
    return this.options.url ?? `${backend.url}/mobile/probe/echo`;
  }

  get method(): HttpMethod {
    return this.options.method ?? HttpMethod.get;
  }

  /**
   * Builds a new object on each read. `send` writes the sensor header and the multipart content
   * type into what it gets, and this keeps those writes out of the test's own `options.headers`.
   */
  override get headers(): Record<string, string> {
    return { 'x-demo-session': this.session, ...this.options.headers };
  }

  override get requiresSensorData(): boolean {
    return this.options.sensorData ?? false;
  }

  /**
   * `??` keeps an explicit `false`, which the sign-in case depends on; `||` would turn it back
   * into true.
   */
  override get endsSessionOnUnauthorized(): boolean {
    return this.options.endsSession ?? true;
  }

  override beforeSend(): void {
    this.options.onBeforeSend?.();
  }

  override get body(): JsonObject | undefined {
    return this.options.body;
  }

  /**
   * The client asks for this only when `body` is undefined, which is how a JSON body wins over a
   * form.
   */
  override get formFields(): FormFields | undefined {
    return this.options.formFields;
  }

  override get queryParameters(): QueryParameters | undefined {
    return this.options.query;
  }
}

/**
 * `events` collects whatever the bus delivers, so a test can also assert that nothing was fired.
 * The version is fixed because the expected user agent contains it.
 */
function setUp(options: Omit<LocalHttpClientOptions, 'appVersion' | 'adapter'> = {}) {
  const http = localHttpClient({ ...options, appVersion: '4.2.0' });
  const events: AppEvent[] = [];
  http.bus.on().subscribe((event) => events.push(event));
  return { ...http, events, session: randomUUID() };
}

/**
 * Registers one faulty answer for the echo path in this session; a test that needs two faults
 * calls it twice. `rule` is spread last, so it can replace the default path and count.
 */
async function injectFault(session: string, rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${backend.url}/demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-session': session },
    body: JSON.stringify({ path: '/mobile/probe/echo', times: 1, ...rule }),
  });
  // Makes a refused rule fail here, rather than later as a puzzling normal answer.
  expect(answer.status).toBe(201);
}

/** Lets the bus deliver what was fired. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts the failure into the error text, so a test that expected a success shows why it got none.
 */
function successValue(result: Result<JsonObject, HttpFailure | UnknownFailure>): JsonObject {
  if (!result.isSuccess()) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
}

function failureOf(result: Result<JsonObject, HttpFailure | UnknownFailure>): HttpFailure | UnknownFailure {
  if (!result.isError()) throw new Error('expected a failure');
  return result.failure;
}

function httpFailureOf(result: Result<JsonObject, HttpFailure | UnknownFailure>): HttpFailure {
  const failure = failureOf(result);
  expect(failure).toBeInstanceOf(HttpFailure);
  // `expect` does not narrow the type for TypeScript, so the cast is needed after the check.
  return failure as HttpFailure;
}

/**
 * Gives a port on which a connection is refused. Listening on port 0 lets the system pick a free
 * one, and the server is closed before its number is returned. The fallback to 0 satisfies the
 * type, since `address()` can also be a string or null.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('ZMHttpClient statuses', () => {
  it('an answered 200 gives the answer body', async () => {
    const { client, session } = setUp();
    const value = successValue(await client.send(new ProbeRequest(session)));
    expect(value).toMatchObject({ method: 'GET', url: '/mobile/probe/echo' });
  });

  it.each([201, 202, 204, 304])('%i is a success; without a body it gives an empty map', async (status) => {
    const { client, session } = setUp();
    // HTTP allows no body with 204 and 304, so those faults send none, while 201 and 202 send
    // `{}`. Both must come out as an empty map.
    await injectFault(session, { status, body: { json: status === 204 || status === 304 ? null : {} } });
    expect(successValue(await client.send(new ProbeRequest(session)))).toEqual({});
  });

  // 203 and 206 show that success is a fixed list of statuses and not the whole 2xx range.
  it.each([
    [203, HttpStatusCode.nonAuthoritativeInformation],
    [206, HttpStatusCode.partialContent],
    [400, HttpStatusCode.badRequest],
    [500, HttpStatusCode.internalServerError],
  ])('%i is a failure with its status', async (code, status) => {
    const { client, session } = setUp();
    await injectFault(session, { status: code, body: { json: { message: 'Nope' } } });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session)));
    expect([failure.status, failure.message, failure.code]).toEqual([status, 'Nope', ZMErrorCode.unknown]);
    expect(failure.body).toEqual({ message: 'Nope' });
  });

  // The number reaches the tracker before it is turned into a known status. That is why
  // 'setStatusCode' is among the calls although the answer ends as an unknown failure.
  it('an unlisted status (419) gives UnknownFailure with one crash record, and the tracker still reports', async () => {
    const { client, crash, agent, session } = setUp();
    await injectFault(session, { status: 419 });
    const failure = failureOf(await client.send(new ProbeRequest(session)));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // This is the text of `UnknownFailure` itself when nothing is registered; an error body
    // without a text gives 'Unknown error' instead.
    expect(failure.message).toBe("Looks like there's an issue. Please check your connection & try again.");
    expect(crash.errors).toHaveLength(1);
    expect(crash.errors[0]?.error).toMatch(/^\[ZMHttpClient\] Unknown Error: .*419/);
    expect(crash.errors[0]?.stackTrace).not.toBe('');
    const calls = (agent as LocalMonitoringAgent).requestTrackerCalls.map((call) => call.call);
    expect(calls).toEqual(['create', 'setStatusCode', 'report']);
  });

  // The addresses are functions because finding a closed port is asynchronous and the table is
  // built before the tests run. A row whose function gives undefined keeps the echo address, so
  // that its fault can act.
  it.each([
    ['a refused connection', async () => `http://127.0.0.1:${await closedPort()}/mobile/probe/echo`, undefined],
    ['a dropped connection', async () => undefined, { drop: true }],
    ['a malformed JSON body', async () => undefined, { status: 200, body: 'malformed' }],
    ['a JSON body that is not a map', async () => undefined, { status: 200, body: { json: 42 } }],
  ])('%s gives UnknownFailure with one crash record', async (_name, urlOf, fault) => {
    const { client, crash, agent, session } = setUp();
    if (fault !== undefined) await injectFault(session, fault);
    const url = await urlOf();
    const result = await client.send(new ProbeRequest(session, url === undefined ? {} : { url }));
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(crash.errors.map((record) => record.error.startsWith('[ZMHttpClient] Unknown Error: '))).toEqual([true]);
    // `send` reports the tracker after its `catch`, so a tracker that was created is reported even
    // when no answer came.
    expect((agent as LocalMonitoringAgent).requestTrackerCalls.at(-1)?.call).toBe('report');
  });

  // The backend holds the answer for 1000 ms and the client gives up at 100 ms. The limit of 900
  // ms leaves room for a slow machine and still proves that the client did not wait for the
  // answer.
  it('a hung answer ends at the time-out in UnknownFailure', async () => {
    const { client, crash, session } = setUp({ timeoutMs: 100 });
    await injectFault(session, { delayMs: 1_000 });
    const started = Date.now();
    expect(failureOf(await client.send(new ProbeRequest(session)))).toBeInstanceOf(UnknownFailure);
    expect(Date.now() - started).toBeLessThan(900);
    expect(crash.errors[0]?.error).toMatch(/^\[ZMHttpClient\] Unknown Error: .*timeout/i);
  });

  it('UnknownFailure carries the localised generic text once it is registered', async () => {
    const { client } = setUp();
    // Registered after the client was built, which shows that the text is looked up later than
    // that.
    setGenericErrorTextSource(() => 'Localised generic');
    const url = `http://127.0.0.1:${await closedPort()}/`;
    // The session name can be anything here, as the request does not reach the backend.
    expect(failureOf(await client.send(new ProbeRequest('s', { url }))).message).toBe('Localised generic');
  });
});

describe('ZMHttpClient error bodies', () => {
  // Each row holds a name, a status, a body and the expected message and code. Message and code
  // are settled separately: `{ code: 'NOT_FOUND' }` without a description takes the default text
  // and still gives `notFoundError`.
  it.each([
    [
      'a code inside "data" wins over a top-level "message"',
      400,
      { data: { statusMessage: { description: 'Store closed', code: 'BAD_STORE' } }, message: 'Other' },
      'Store closed',
      ZMErrorCode.badStore,
    ],
    [
      'a "statusMessage" that is not a map leaves it to "message"',
      400,
      { data: { statusMessage: 'text' }, message: 'From message' },
      'From message',
      ZMErrorCode.unknown,
    ],
    [
      'a "statusMessage" without description takes the default text',
      400,
      { data: { statusMessage: { code: 'NOT_FOUND' } } },
      'Unknown error',
      ZMErrorCode.notFoundError,
    ],
    ['"exception"."message"', 500, { exception: { message: 'Boom' } }, 'Boom', ZMErrorCode.unknown],
    [
      'only the first of "messages" counts',
      409,
      {
        messages: [
          { description: 'E-mail taken', code: 'DUPLICATE_EMAIL_ERROR' },
          { description: 'Second', code: 'BAD_STORE' },
        ],
      },
      'E-mail taken',
      ZMErrorCode.duplicateEmailError,
    ],
    [
      'a code in another case reads as unknown',
      409,
      { messages: [{ description: 'Taken', code: 'duplicate_email_error' }] },
      'Taken',
      ZMErrorCode.unknown,
    ],
    [
      'an unlisted code reads as unknown',
      409,
      { messages: [{ code: 'SOMETHING_NEW' }] },
      'Unknown error',
      ZMErrorCode.unknown,
    ],
    ['an empty body takes the default text', 500, {}, 'Unknown error', ZMErrorCode.unknown],
  ])('%s', async (_name, status, body, message, code) => {
    const { client, session } = setUp();
    await injectFault(session, { status, body: { json: body } });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session)));
    expect([failure.message, failure.code]).toEqual([message, code]);
    // The failure keeps the whole body, including parts that the message and code were not taken
    // from, such as the second entry of "messages".
    expect(failure.body).toEqual(body);
  });

  it('the default text is the localised generic text once it is registered', async () => {
    const { client, session } = setUp();
    setGenericErrorTextSource(() => 'Localised generic');
    await injectFault(session, { status: 500, body: { json: {} } });
    expect(httpFailureOf(await client.send(new ProbeRequest(session))).message).toBe('Localised generic');
  });

  // A key of the wrong type is treated differently from a missing one. `{}` gives an `HttpFailure`
  // with the default text, while `{ message: 7 }` makes the parsing throw, and `send` catches that
  // because it awaits `toResult`.
  it.each([
    ['"data" is not a map', { data: 'text' }],
    ['"message" is not a text', { message: 7 }],
    ['"exception" has no text "message"', { exception: {} }],
    ['"messages" is not a list', { messages: 'text' }],
    ['the first of "messages" is not a map', { messages: ['text'] }],
  ])('a body whose %s gives UnknownFailure', async (_name, body) => {
    const { client, crash, session } = setUp();
    await injectFault(session, { status: 400, body: { json: body } });
    expect(failureOf(await client.send(new ProbeRequest(session)))).toBeInstanceOf(UnknownFailure);
    expect(crash.errors).toHaveLength(1);
  });

  // The list is wrapped before the client checks for a JSON map, so `[1, 2]` arrives as a success
  // instead of ending in a `TypeError`.
  it('a list body reaches the mapping as {"data": [...]}', async () => {
    const { client, session } = setUp();
    const request = new ProbeRequest(session, { url: `${backend.url}/mobile/probe/list` });
    expect(successValue(await client.send(request))).toEqual({ data: [1, 2] });
  });

  it('a text body (an HTML error page) reaches the mapping as the message with the typographic apostrophe', async () => {
    const { client, session } = setUp();
    await injectFault(session, { status: 500, body: 'text' });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session)));
    // The typographic apostrophe tells this message from the text of `UnknownFailure`, which has a
    // straight one. Keep the two apart when editing either.
    expect(failure.message).toBe('Looks like there’s an issue. Please check your connection & try again.');
    expect(failure.body).toEqual({ message: TEXT_ANSWER_MESSAGE });
  });
});

describe('ZMHttpClient bus events', () => {
  it('a 401 fires SessionExpiredEvent before any parsing, once per answer', async () => {
    const { client, events, session } = setUp();
    await injectFault(session, { status: 401, body: { json: { message: 'Expired' } } });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session)));
    expect(failure.status).toBe(HttpStatusCode.unauthorized);
    // A body the parsers cannot read still ends the session.
    await injectFault(session, { status: 401, body: { json: { data: 'unreadable' } } });
    // `buildHttpFailure` notifies the bus before it loads or runs the parser, so the event goes
    // out although this body then fails to parse.
    expect(failureOf(await client.send(new ProbeRequest(session)))).toBeInstanceOf(UnknownFailure);
    await delivered();
    expect(events).toEqual([new SessionExpiredEvent(), new SessionExpiredEvent()]);
  });

  // At sign-in a 401 means wrong credentials and there is no session to end. The caller still gets
  // the failure with its message.
  it('a 401 to a request that does not end the session (sign-in) fires nothing', async () => {
    const { client, events, session } = setUp();
    await injectFault(session, { status: 401, body: { json: { message: 'Wrong password' } } });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session, { endsSession: false })));
    expect(failure.message).toBe('Wrong password');
    // Without this wait the empty list would prove nothing, as an event might still be on its way.
    await delivered();
    expect(events).toEqual([]);
  });

  // The event comes in addition to the result: the caller gets the same kind of failure as for
  // another failing status.
  it('a 503 fires exactly one TechnicalIssuesEvent and still gives an HttpFailure', async () => {
    const { client, events, session } = setUp();
    await injectFault(session, { status: 503, body: { json: { message: 'Maintenance' } } });
    const failure = httpFailureOf(await client.send(new ProbeRequest(session)));
    expect(failure.status).toBe(HttpStatusCode.serviceUnavailable);
    await delivered();
    expect(events).toEqual([new TechnicalIssuesEvent()]);
  });

  it.each([500, 502])('a %i fires nothing', async (status) => {
    const { client, events, session } = setUp();
    await injectFault(session, { status, body: 'text' });
    // Called for its check alone: the text answer must still become an `HttpFailure`.
    httpFailureOf(await client.send(new ProbeRequest(session)));
    await delivered();
    expect(events).toEqual([]);
  });
});

describe('ZMHttpClient headers and payload', () => {
  // The echo fixture answers with what it received, so these tests look at what went over the wire
  // and not at what the client meant to send. The cast states the fixture's shape without checking
  // it.
  async function echoOf(send: Promise<Result<JsonObject, HttpFailure | UnknownFailure>>) {
    const value = successValue(await send);
    return value as {
      headers: Record<string, string | undefined>;
      query: Record<string, unknown>;
      body: unknown;
      form: Record<string, unknown> | null;
    };
  }

  it('every request names the client app and its version, replacing a value the request set', async () => {
    const { client, session } = setUp();
    // Both values differ from the client's own, so the expectations below fail if a request could
    // override them.
    const echo = await echoOf(
      client.send(new ProbeRequest(session, { headers: { 'User-Agent': 'Mine', 'zm-client-app': 'WEB' } })),
    );
    expect(echo.headers['zm-client-app']).toBe('ANDROID');
    // Header names come back in lower case, whatever case the request used.
    expect(echo.headers['user-agent']).toBe('ZM Android 4.2.0');
    expect(echo.headers['content-type']).toBe('application/json');
  });

  it('"zm-authorization" goes only with a stored token, and a request keeps its own', async () => {
    const { client, token, session } = setUp();
    expect((await echoOf(client.send(new ProbeRequest(session)))).headers['zm-authorization']).toBeUndefined();
    // Set after the first send on the same client, which shows that the token is read per request.
    // A request's own token wins, unlike its user agent.
    token.set('stored-token');
    expect((await echoOf(client.send(new ProbeRequest(session)))).headers['zm-authorization']).toBe('stored-token');
    const own = new ProbeRequest(session, { headers: { 'zm-authorization': 'given-token' } });
    expect((await echoOf(client.send(own))).headers['zm-authorization']).toBe('given-token');
  });

  // In the last row the client finds the header on the request, compares names without regard to
  // case, and does not ask the bot manager for a value.
  it.each([
    ['not asked for', { sensorData: false }, undefined],
    ['asked for', { sensorData: true }, 'local-sensor-data'],
    ['asked for with its own value', { sensorData: true, headers: { 'X-acf-sensor-data': 'own' } }, 'own'],
  ])('"X-acf-sensor-data" %s', async (_name, options, expected) => {
    const { client, session } = setUp();
    const echo = await echoOf(client.send(new ProbeRequest(session, options)));
    expect(echo.headers['x-acf-sensor-data']).toBe(expected);
  });

  it('a JSON body wins over form fields; form fields alone go as multipart; neither sends no body', async () => {
    const { client, session } = setUp();
    const formFields = { note: 'hello', photo: new File([new Uint8Array([1, 2, 3])], 'pizza.jpg') };
    const both = await echoOf(
      client.send(new ProbeRequest(session, { method: HttpMethod.post, body: { storeId: 7 }, formFields })),
    );
    // The null form shows that the fields were dropped, not sent along with the JSON.
    expect([both.body, both.form]).toEqual([{ storeId: 7 }, null]);
    const form = await echoOf(client.send(new ProbeRequest(session, { method: HttpMethod.post, formFields })));
    expect(form.form).toEqual({ note: 'hello', photo: { filename: 'pizza.jpg', size: 3 } });
    // The client sets the bare multipart type and leaves the boundary to the platform; without one
    // the server could not split the parts.
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const none = await echoOf(client.send(new ProbeRequest(session, { method: HttpMethod.delete })));
    expect([none.body, none.form]).toEqual([null, null]);
  });

  // Unencoded, 'a b&c=d' would arrive as two parameters, `input` and `c`. Values come back as
  // text, so `true` reads as 'true' and the list as `id=1&id=2`.
  it('query parameters are encoded whole, absent ones left out, lists repeated', async () => {
    const { client, session } = setUp();
    const echo = await echoOf(
      client.send(
        new ProbeRequest(session, { query: { input: 'a b&c=d', latitude: undefined, showMods: true, id: [1, 2] } }),
      ),
    );
    expect(echo.query).toEqual({ input: 'a b&c=d', showMods: 'true', id: ['1', '2'] });
  });
});

describe('ZMHttpClient calling order and logs', () => {
  // The tracker, the bot manager, the request hook, the recorder and the log each push to `steps`,
  // so the array shows the order in which `send` reached them.
  it('tracker created, headers assembled, beforeSend, sent, status set, result built, tracker reported', async () => {
    const steps: string[] = [];
    // Spreading an instance copies its own fields but not the methods of its class, so the methods
    // are given again below.
    const agent: MonitoringAgent = {
      ...new LocalMonitoringAgent(),
      start: async () => {},
      createCrashReport: async () => {},
      createRequestTracker: async () => void steps.push('tracker created'),
      setRequestTrackerStatusCode: async (_id, code) => void steps.push(`tracker status ${code}`),
      reportRequestTracker: async () => void steps.push('tracker reported'),
    };
    const botManager: BotManagerClient = {
      configureSDK: async () => {},
      getSensorData: async () => {
        // Sensor data is fetched while the headers are put together, which makes that step
        // visible. The request has to ask for it, or this entry would be missing.
        steps.push('headers assembled');
        return 'sensor';
      },
    };
    const recorder: HttpExchangeRecorder = {
      recordAnswer: () => void steps.push('sent and answered'),
      recordTransportFailure: () => {},
    };
    const { client, session } = setUp({ agent, botManager, recorder });
    // Kept in the outer variable so that `afterEach` detaches it even when an expectation fails.
    logListener = attachRootLogListener({
      print: (line) => {
        // `toResult` logs this line for failing statuses only, so the test needs the 404 to see
        // when the result is built.
        if (line.includes('Request failed with data: ')) steps.push('result built');
      },
      crashLog: () => {},
    });
    await injectFault(session, { status: 404, body: { json: { message: 'Missing' } } });
    await client.send(new ProbeRequest(session, { sensorData: true, onBeforeSend: () => steps.push('beforeSend') }));
    expect(steps).toEqual([
      'tracker created',
      'headers assembled',
      'beforeSend',
      'sent and answered',
      'tracker status 404',
      'result built',
      'tracker reported',
    ]);
  });

  // A success logs one line, a failure a second one with its body. Of the query, `externalId` is
  // masked and `storeId` stays readable.
  it('logs "GET <url> [200]" and failures with their body, personal values masked', async () => {
    const { client, agent, logLines, session } = setUp();
    const url = `${backend.url}/mobile/probe/echo`;
    await client.send(new ProbeRequest(session, { query: { externalId: 'ann@example.com', storeId: 7 } }));
    await injectFault(session, { status: 409, body: { json: { message: 'Taken' } } });
    await client.send(new ProbeRequest(session, { method: HttpMethod.put }));
    expect(logLines).toEqual([
      `[ZMHttpClient] GET ${url}?externalId=***&storeId=7 [200]`,
      `[ZMHttpClient] PUT ${url} [409]`,
      '[ZMHttpClient] Request failed with data: {"message":"Taken"}',
    ]);
    expect(logLines.join('\n')).not.toContain('ann@example.com');
    const created = (agent as LocalMonitoringAgent).requestTrackerCalls.filter((call) => call.call === 'create');
    // The tracker is created from `request.url` before the query is added, so the e-mail address
    // does not reach the monitoring agent. The `in` check is there for the type, as not every call
    // record has a `url`.
    expect(created.map((call) => ('url' in call ? call.url : ''))).toEqual([url, url]);
  });

  // Creating the tracker is the first step in the `try`, so nothing is sent when it throws. There
  // is then no tracker to report, and the single crash record comes from the `catch`.
  it('a failing tracker creation is a failure of the send, recorded once', async () => {
    const agent: MonitoringAgent = {
      ...new LocalMonitoringAgent(),
      start: async () => {},
      createCrashReport: async () => {},
      createRequestTracker: async () => {
        throw new Error('agent down');
      },
      setRequestTrackerStatusCode: async () => {},
      reportRequestTracker: async () => {},
    };
    const { client, crash, session } = setUp({ agent });
    expect(failureOf(await client.send(new ProbeRequest(session)))).toBeInstanceOf(UnknownFailure);
    expect(crash.errors.map((record) => record.error)).toEqual(['[ZMHttpClient] Unknown Error: Error: agent down']);
  });
});
