import { describe, expect, it } from 'vitest';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import { httpStatusTextOf } from './http_status_class.ts';
import { MultipartBody } from './multipart_body.ts';
import { prettyPrintJson } from './pretty_print_json.ts';
import { sizeText } from './size_text.ts';
import { textFormOf } from './text_form_of.ts';

const at = (ms: number) => new Date(2024, 4, 1, 9, 5, 7, ms);

function record(
  request: Partial<{
    url: string;
    method: string;
    headers: Record<string, unknown>;
    body: unknown;
    startedAt: Date;
  }> = {},
  response: Partial<{ statusCode: number; headers: Record<string, string>; body: unknown; receivedAt: Date }> = {},
): HttpInspectorRecord {
  return new HttpInspectorRecord(
    at(0),
    new HttpInspectorRequest(
      request.url ?? 'https://api.test/mobile/stores/1',
      request.method ?? 'GET',
      request.headers ?? {},
      request.body,
      request.startedAt,
    ),
    new HttpInspectorResponse(response.statusCode, response.headers, response.body, response.receivedAt),
  );
}

describe('status text', () => {
  it.each([
    [undefined, 'No Response'],
    [0, '0 Unknown'],
    [101, '101 Unknown'],
    [200, '200 OK'],
    [299, '299 OK'],
    [304, '304 Unknown'],
    [404, '404 Client Error'],
    [499, '499 Client Error'],
    [500, '500 Server Error'],
    [599, '599 Server Error'],
  ])('%s reads %s', (code, text) => {
    expect(httpStatusTextOf(code)).toBe(text);
  });
});

describe('durationText', () => {
  it.each([
    ['both times', at(0), at(245), '245 ms'],
    ['no start', undefined, at(245), 'N/A ms'],
    ['no answer', at(0), undefined, 'N/A ms'],
  ])('%s gives %s', (_, startedAt, receivedAt, text) => {
    const made = record(startedAt === undefined ? {} : { startedAt }, receivedAt === undefined ? {} : { receivedAt });
    expect(made.durationText).toBe(text);
  });

  it('writes the time of day with two digits each', () => {
    expect(record().timeText).toBe('09:05:07');
  });
});

describe('sizeText and text forms', () => {
  it.each([
    [undefined, '0.00 kb'],
    ['x'.repeat(1536), '1.50 kb'],
    ['é'.repeat(512), '1.00 kb'],
    [{ a: 1 }, '0.01 kb'],
  ])('%j is %s', (value, text) => {
    expect(sizeText(value)).toBe(text);
  });

  it('writes values plainly, nested lists and maps included', () => {
    expect(textFormOf({ a: [1, 'two', null, true], b: { c: 2.5 } })).toBe('{a: [1, two, null, true], b: {c: 2.5}}');
    expect(textFormOf(new Date(2024, 4, 1, 13, 45, 9, 123))).toBe('2024-05-01 13:45:09.123');
    expect(textFormOf(new MultipartBody({ name: 'pic' }, ['photo.jpg']))).toBe('{name: pic, file: photo.jpg}');
  });

  it.each([
    ['a JSON object text', '{"a":1}', '{\n  "a": 1\n}'],
    ['a text that is not JSON', 'not json', 'not json'],
    ['none', undefined, 'null'],
    ['a list', [1, { b: true }], '[\n  1,\n  {\n    "b": true\n  }\n]'],
  ])('pretty-prints %s', (_, value, text) => {
    expect(prettyPrintJson(value)).toBe(text);
  });
});

describe('toLogText', () => {
  it('joins method, url, status, duration, size, headers and both bodies', () => {
    const made = record(
      { method: 'POST', headers: { 'zm-client-app': 'ANDROID' }, body: { a: 1 }, startedAt: at(0) },
      { statusCode: 201, body: { ok: true }, receivedAt: at(12) },
    );
    expect(made.toLogText()).toBe(
      '[NETWORK] POST https://api.test/mobile/stores/1\nSTATUS: 201 OK • 12 ms • 0.01 kb' +
        '\nHEADERS: {\n  "zm-client-app": "ANDROID"\n}\nBODY: {\n  "a": 1\n}\nRESPONSE: {\n  "ok": true\n}',
    );
  });

  it('a transport failure without an answer reads 0 Unknown, N/A ms, 0B and null', () => {
    const made = record({ startedAt: at(0) }, { statusCode: 0 });
    expect(made.toLogText()).toBe(
      '[NETWORK] GET https://api.test/mobile/stores/1\nSTATUS: 0 Unknown • N/A ms • 0B\nHEADERS: {}\nBODY: null\nRESPONSE: null',
    );
  });
});

describe('toCurl', () => {
  it('quotes every single quote of headers, body and url', () => {
    const made = record({
      method: 'post',
      url: "https://api.test/it's",
      headers: { 'x-note': "it's", 'x-count': 2 },
      body: { name: "O'Brien" },
    });
    expect(made.toCurl()).toBe(
      "curl -X POST -H 'x-note: it'\\''s' -H 'x-count: 2' -d '{\"name\":\"O'\\''Brien\"}' 'https://api.test/it'\\''s'",
    );
  });

  it('a GET without body has no -d', () => {
    expect(record({ headers: { accept: 'application/json' } }).toCurl()).toBe(
      "curl -X GET -H 'accept: application/json' 'https://api.test/mobile/stores/1'",
    );
  });

  it('a multipart body sends its text fields only', () => {
    const made = record({ method: 'POST', body: new MultipartBody({ caption: 'pizza' }, ['photo.jpg']) });
    expect(made.toCurl()).toContain(` -d '{"caption":"pizza"}' `);
  });
});
