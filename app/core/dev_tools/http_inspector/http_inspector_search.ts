import type { HttpInspectorRecord } from './http_inspector_record.ts';
import { textFormOf } from './text_form_of.ts';

/** The texts a list search looks in, in their order; absent parts are left out. */
export function searchableTextsOf(record: HttpInspectorRecord): string[] {
  const { request, response } = record;
  return [
    request.url,
    request.method,
    request.headers,
    request.body,
    request.startedAt,
    response.statusCode,
    response.headers,
    response.body,
    response.receivedAt,
  ]
    .filter((value) => value !== undefined && value !== null)
    .map(textFormOf);
}

/** The records whose texts contain the query, ignoring case, in store order; an empty query keeps all. */
export function recordsMatching(
  records: readonly HttpInspectorRecord[],
  query: string,
): readonly HttpInspectorRecord[] {
  const needle = query.toLowerCase();
  if (needle === '') return records;
  return records.filter((record) => searchableTextsOf(record).some((text) => text.toLowerCase().includes(needle)));
}
