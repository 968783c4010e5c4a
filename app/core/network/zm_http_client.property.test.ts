/*
 * Feeds random answers, thrown values and path texts to an HTTP client and checks that `send`
 * resolves to a result of the right kind instead of rejecting. Each property builds one client and
 * sets its transport by `answerWith` before sending, since the client asks whichever transport is
 * set at that moment. The expected outcome is worked out apart from the client, from the status
 * set and `isJsonMapAnswer`, or from the path tag itself, and then compared with the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { localHttpClient } from '../../../test/local_http_client.ts';
import { isJsonObject } from '../json/json_fields.ts';
import { ApiRequest } from './api_request.ts';
import type { HttpTransport } from './http_exchange.ts';
import { HttpFailure } from './http_failure.ts';
import { HttpMethod } from './http_method.ts';
import { UnknownFailure } from './unknown_failure.ts';
import { urlPath } from './url_path.ts';

/**
 * Ten times fast-check's default of 100, so rare pairs of status, content type and body come up
 * too.
 */
const RUNS = 1_000;
/** A thousand runs take a moment when every test file runs at once. */
const PROPERTY_TIME_OUT_MS = 60_000;

/**
 * A plain GET whose hook can be made to throw. `send` awaits `beforeSend` inside its `try`, so a
 * throw there must end like a transport error.
 */
class PropertyRequest extends ApiRequest {
  constructor(
    private readonly path: string = '/mobile/property',
    private readonly onBeforeSend: () => void = () => {},
  ) {
    super();
  }

  /**
   * The path is joined as it stands, so pass one that is already encoded.
   */
  get url(): string {
    return `https://api.test${this.path}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override beforeSend(): void {
    this.onBeforeSend();
  }
}

/** A request whose path holds a text value, placed as the request classes place it. */
class SegmentRequest extends ApiRequest {
  constructor(private readonly segment: string) {
    super();
  }

  /**
   * `send` first reads this inside its `try`, before a tracker exists, so a throw from the tag
   * becomes a failure result, not a rejection.
   */
  get url(): string {
    return this.apiUrl`/promos/${this.segment}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}

/**
 * The body is still unparsed text here; reading it as JSON is left to the client.
 */
interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * `undefined` stands for no content-type header. The last value is malformed but contains `json`,
 * so `isJsonMapAnswer` still counts it as JSON.
 */
const contentTypes = fc.constantFrom(
  undefined,
  'application/json',
  'application/json; charset=utf-8',
  'application/problem+json',
  'text/html',
  'text/plain',
  'application/octet-stream',
  'nonsense/+json;;',
);

/** A huge answer: a 1 MB JSON map and a 1 MB text, made once. */
const HUGE_JSON = JSON.stringify({ data: 'x'.repeat(1_000_000) });
const HUGE_TEXT = 'x'.repeat(1_000_000);

/**
 * The weights add up to 12: a plain JSON value comes in about a third of the runs, a 1 MB body in
 * about one of twelve.
 */
const bodies = fc.oneof(
  { arbitrary: fc.jsonValue().map((value) => JSON.stringify(value) ?? ''), weight: 4 },
  { arbitrary: fc.string(), weight: 3 },
  {
    arbitrary: fc.constantFrom(
      '',
      '   ',
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      '{"broken": ',
      'null',
      '[]',
    ),
    weight: 2,
  },
  {
    arbitrary: fc
      .array(fc.jsonValue({ maxDepth: 1 }), { minLength: 1, maxLength: 3 })
      .map((list) => JSON.stringify({ data: list })),
    weight: 2,
  },
  { arbitrary: fc.constantFrom(HUGE_JSON, HUGE_TEXT), weight: 1 },
);

/**
 * The short status list keeps successes frequent. Of the 500 codes from 100 to 599 just five are
 * successes, so the range alone would rarely test that branch.
 */
const answers: fc.Arbitrary<RawAnswer> = fc.record({
  status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 201, 204, 400, 401, 404, 500, 503)),
  headers: fc
    .tuple(contentTypes, fc.dictionary(fc.constantFrom('x-request-id', 'set-cookie', 'retry-after'), fc.string()))
    .map(([type, others]) => (type === undefined ? others : { ...others, 'content-type': type })),
  body: bodies,
});

/** The statuses the client counts as success; every other one is a failure. */
const SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 202, 204, 304]);

/**
 * True when a success status must give a success. False settles nothing: a 204 with an empty body
 * may succeed as well, so the property uses this in one direction.
 */
function isJsonMapAnswer(answer: RawAnswer): boolean {
  if (!/json/.test(answer.headers['content-type'] ?? '')) return false;
  try {
    return isJsonObject(JSON.parse(answer.body));
  } catch {
    return false;
  }
}

function answeringWith(answer: RawAnswer): HttpTransport {
  return async () => ({ body: answer.body, status: answer.status, headers: answer.headers });
}

/**
 * One client for every run of a property (a client per run would pile up a log listener per run),
 * answering from whatever `next` is set to.
 */
function clientAnsweringFromHand() {
  let next: HttpTransport = answeringWith({ status: 200, headers: {}, body: '' });
  // The arrow looks up `next` on each call; passing `next` itself would tie the client to the
  // first answer.
  const http = localHttpClient({ transport: (config) => next(config) });
  return {
    ...http,
    answerWith(transport: HttpTransport) {
      next = transport;
    },
  };
}

/** What a transport, an interceptor or a request hook might throw: anything at all. */
const thrownValues = fc.oneof(
  fc.anything(),
  fc.constantFrom<unknown>(
    { toString: 1 },
    Object.create(null),
    { toString: () => ({}) },
    Symbol('thrown'),
    new Error('plain'),
    Object.assign(new Error('no name'), { name: undefined }),
  ),
);

describe('ZMHttpClient.send over random answers', () => {
  it(
    'never rejects, never succeeds on a failing status, and succeeds on a success status with a JSON map',
    async () => {
      const http = clientAnsweringFromHand();
      await fc.assert(
        fc.asyncProperty(answers, async (answer) => {
          // Swapping the shared transport works because fast-check awaits one run before it starts
          // the next.
          http.answerWith(answeringWith(answer));
          const result = await http.client.send(new PropertyRequest());
          const successStatus = SUCCESS_STATUSES.has(answer.status);
          if (result.isSuccess()) {
            expect(successStatus).toBe(true);
            expect(isJsonObject(result.value)).toBe(true);
          } else {
            // A success status may still fail, for example a 200 labelled JSON with the body
            // `{"broken": `.
            expect(successStatus && isJsonMapAnswer(answer)).toBe(false);
            const { failure } = result;
            expect(failure instanceof HttpFailure || failure instanceof UnknownFailure).toBe(true);
            expect(typeof failure.message === 'string' && failure.message !== '').toBe(true);
            // An unreadable answer with a success status has to be an `UnknownFailure`, as
            // `HttpFailure` is kept for failing statuses.
            if (failure instanceof HttpFailure) expect(successStatus).toBe(false);
          }
        }),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIME_OUT_MS,
  );

  it(
    'turns whatever the transport or a request hook throws into an UnknownFailure with a text',
    async () => {
      const http = clientAnsweringFromHand();
      await fc.assert(
        fc.asyncProperty(thrownValues, fc.boolean(), async (thrown, fromHook) => {
          http.answerWith(async () => {
            throw thrown;
          });
          const { client, crash } = http;
          // The client is shared by the runs, so without clearing, a run that recorded nothing
          // would pass on the record of the run before.
          crash.errors.length = 0;
          const request = new PropertyRequest('/mobile/property', () => {
            if (fromHook) throw thrown;
          });
          const result = await client.send(request);
          expect(result.isError() && result.failure instanceof UnknownFailure).toBe(true);
          const record = crash.errors.at(-1);
          // Holds even for values that cannot be turned into text, such as `Object.create(null)`,
          // where a plain template string would throw.
          expect(record?.error).toMatch(/^\[ZMHttpClient\] Unknown Error: /);
        }),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIME_OUT_MS,
  );

  it(
    'refuses a path value it cannot place with its own failure, never a URIError',
    async () => {
      const http = clientAnsweringFromHand();
      // An answer that surely succeeds, so a failure below can come from the path value alone.
      http.answerWith(answeringWith({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' }));
      await fc.assert(
        fc.asyncProperty(fc.string({ unit: 'binary', minLength: 1 }), async (segment) => {
          const { client, crash } = http;
          const result = await client.send(new SegmentRequest(segment));
          let placeable = true;
          try {
            // Asks the tag directly whether the value can be placed, so the test holds no second
            // copy of that rule.
            urlPath`/promos/${segment}`;
          } catch {
            placeable = false;
          }
          expect(result.isSuccess()).toBe(placeable);
          if (!placeable) expect(crash.errors.at(-1)?.error).toContain('InvalidPathSegmentError');
        }),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIME_OUT_MS,
  );
});
