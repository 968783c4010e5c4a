/** A value placed in a URL path: a text (one whole segment) or a whole number. */
export type PathSegment = string | number;

/** Refused before anything is sent: a path value that would change which endpoint is called. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/** Half of a surrogate pair standing alone, which no URL can carry. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function encodeSegment(value: PathSegment, position: number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) {
      throw new InvalidPathSegmentError(`Path value ${position + 1} is not a whole number: ${value}`);
    }
    return String(value);
  }
  if (typeof value !== 'string') throw new InvalidPathSegmentError(`Path value ${position + 1} is not a text`);
  if (value === '' || value === '.' || value === '..') {
    throw new InvalidPathSegmentError(`Path value ${position + 1} is empty or a dot segment`);
  }
  if (LONE_SURROGATE.test(value)) {
    // encodeURIComponent would throw a URIError for a lone surrogate.
    throw new InvalidPathSegmentError(`Path value ${position + 1} is not well-formed text`);
  }
  return encodeURIComponent(value);
}

/**
 * Builds a path from a template, writing every placed value as one percent-encoded segment:
 * urlPath`/promos/${code}` with the code "A/B?" gives "/promos/A%2FB%3F".
 */
export function urlPath(strings: TemplateStringsArray, ...values: readonly PathSegment[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += encodeSegment(value, index) + (strings[index + 1] ?? '');
  });
  return path;
}

/** A base (absolute, or a path the dev server proxies) followed by a path, with exactly one "/" between. */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A query value; absent values are left out, lists repeat their key. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** The query text of the parameters, built with URLSearchParams; "" when nothing is left. */
export function queryString(parameters: QueryParameters | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (value === null || value === undefined) continue;
    const list = Array.isArray(value)
      ? (value as readonly (string | number | boolean)[])
      : [value as string | number | boolean];
    for (const element of list) search.append(key, String(element));
  }
  return search.toString();
}

/** The URL with the parameters appended, keeping a query the URL already holds. */
export function withQuery(url: string, parameters: QueryParameters | undefined): string {
  const query = queryString(parameters);
  if (query === '') return url;
  const hashIndex = url.indexOf('#');
  const [head, hash] = hashIndex < 0 ? [url, ''] : [url.slice(0, hashIndex), url.slice(hashIndex)];
  const separator = head.includes('?') ? (head.endsWith('?') || head.endsWith('&') ? '' : '&') : '?';
  return `${head}${separator}${query}${hash}`;
}
