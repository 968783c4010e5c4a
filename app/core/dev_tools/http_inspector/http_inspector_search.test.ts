/*
 * Runs recordsMatching over two fixed records. Each query in the table, apart from the empty one
 * and the last, occurs in a single part of a single record, so a match proves that this part is
 * searched. Letters in those queries differ in case from the data, which covers the
 * case-insensitive comparison as well.
 */
import { describe, expect, it } from 'vitest';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import { recordsMatching } from './http_inspector_search.ts';

/**
 * Dates come from local-time parts because the searched text is in local time too: month 0 is
 * January, and 17 milliseconds end up as "10:00:00.017".
 */
const stores = new HttpInspectorRecord(
  new Date(2024, 0, 2, 10, 0, 0),
  new HttpInspectorRequest(
    'https://api.test/mobile/proxy/api/v6/stores/4521',
    'GET',
    { 'zm-client-app': 'ANDROID' },
    undefined,
    new Date(2024, 0, 2, 10, 0, 0, 17),
  ),
  new HttpInspectorResponse(
    404,
    { 'x-trace': 'Trace-Abc' },
    { message: 'Store Not Found' },
    new Date(2024, 0, 2, 10, 0, 1),
  ),
);
/**
 * The undefined parts must be skipped by the search, while status 0 counts as present and is
 * searched as "0".
 */
const signIn = new HttpInspectorRecord(
  new Date(2024, 0, 2, 11, 0, 0),
  new HttpInspectorRequest(
    'https://api.test/mobile/proxy/api/v3/sessions',
    'POST',
    {},
    { email: 'Kim@Example.com' },
    undefined,
  ),
  new HttpInspectorResponse(0, undefined, undefined, undefined),
);
const all = [signIn, stores];

describe('recordsMatching', () => {
  it.each([
    ['an empty query', '', [signIn, stores]],
    ['the url', 'V6/STORES', [stores]],
    ['the method', 'post', [signIn]],
    ['request headers', 'android', [stores]],
    ['the request body', 'kim@example', [signIn]],
    ['the start time', '10:00:00.017', [stores]],
    ['the status code', '404', [stores]],
    ['response headers', 'trace-abc', [stores]],
    ['the response body', 'not found', [stores]],
    ['the answer time', '10:00:01', [stores]],
    ['nothing', 'no such text', []],
  ])('finds by %s', (_, query, expected) => {
    expect(recordsMatching(all, query)).toEqual(expected);
  });

  // Matching is by substring, so 40412 in a path counts as much as status 404, and the result
  // keeps the input order.
  it('404 also finds a record whose other texts contain it', () => {
    const other = new HttpInspectorRecord(
      new Date(0),
      new HttpInspectorRequest('https://api.test/orders/40412', 'GET', {}, undefined, undefined),
      new HttpInspectorResponse(200, {}, undefined, undefined),
    );
    expect(recordsMatching([other, stores, signIn], '404')).toEqual([other, stores]);
  });
});
