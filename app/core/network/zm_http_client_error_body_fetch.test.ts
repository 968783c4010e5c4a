/*
 * Drives the HTTP client through an error answer twice while the module that parses error bodies
 * is mocked to fail on its first load. The first request must still end in a failure result plus
 * one crash record, and the second must show that the failed load was not final. A counter shared
 * by the mock and both tests tells how often the module was loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { answeringHttpClient } from '../../../test/answering_http_client.ts';
import { ApiRequest } from './api_request.ts';
import { HttpFailure } from './http_failure.ts';
import { HttpMethod } from './http_method.ts';
import { UnknownFailure } from './unknown_failure.ts';

// The parser's code comes with the first error answer; here its first fetch fails, as offline.
const fetches = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it uses has to come from `vi.hoisted`.
// Run 1 throws; run 2 hands over the real module.
vi.mock('./error_body_parser.ts', async (importOriginal) => {
  fetches.count += 1;
  if (fetches.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

class Probe extends ApiRequest {
  get url(): string {
    return 'https://api.example/mobile/probe';
  }
  get method(): HttpMethod {
    return HttpMethod.get;
  }
}

describe('an error answer whose parser code has to be fetched', () => {
  it('is an unknown failure with a crash record when the fetch fails, and parsed once the next fetch works', async () => {
    const { client, crash } = answeringHttpClient(() => ({ status: 400, body: { message: 'Bad request' } }));
    const first = await client.send(new Probe());
    // On a success the expression is `false`, which fails the assertion, so no separate check of
    // the kind is needed.
    expect(first.isError() && first.failure).toBeInstanceOf(UnknownFailure);
    expect(crash.errors.map((record) => String(record.error))).toEqual([
      expect.stringContaining('[ZMHttpClient] Unknown Error'),
    ]);
    const second = await client.send(new Probe());
    expect(second.isError() && second.failure).toEqual(expect.any(HttpFailure));
    expect(second.isError() && second.failure.message).toBe('Bad request');
  });

  it('leaves a success untouched: no parser is fetched', async () => {
    // Compared with its own starting value, because the test above may already have raised the
    // shared counter.
    const before = fetches.count;
    const { client } = answeringHttpClient(() => ({ status: 200, body: { ok: true } }));
    const answer = await client.send(new Probe());
    expect(answer.isSuccess() && answer.value).toEqual({ ok: true });
    expect(fetches.count).toBe(before);
  });
});
