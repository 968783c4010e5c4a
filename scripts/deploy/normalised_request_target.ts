/**
 * What a proxy in front of the back end decides on: the path the back end will see. A raw client
 * (not a browser, which resolves them) can send dot segments and escapes that a prefix check on the
 * raw path lets through and the back end resolves elsewhere ("/mobile/../demo/orders"). So the path
 * is decoded once, its dot segments resolved, and prefixes are matched on the result, which is
 * exactly what is forwarded.
 */
export type NormalisedRequestTarget =
  | {
      readonly kind: 'path';
      /** The resolved path, each segment escaped again where a path needs it. */
      readonly path: string;
      /** `path` with the request's query as sent. */
      readonly url: string;
    }
  | { readonly kind: 'refused'; readonly status: 400 | 414 };

/** Longer request paths are answered 414: no address of the app or its back end comes near it. */
export const MAX_REQUEST_PATH_LENGTH = 8192;

const BAD_REQUEST = { kind: 'refused', status: 400 } as const;

/** An escaped slash or backslash would be a segment boundary to a server that decodes before it splits. */
const ESCAPED_SEPARATOR = /%(2f|5c)/i;
/** After one decoding: an escape left over that would turn into a dot, separator or NUL downstream. */
const STILL_ESCAPED = /%(2e|2f|5c|00)/i;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL_OR_BACKSLASH = /[\u0000-\u001f\u007f\\]/;
/** What a path segment holds unescaped (RFC 3986 pchar, less "%"). */
const PLAIN_SEGMENT_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

function escapedSegment(segment: string): string {
  let escaped = '';
  for (const character of segment) {
    escaped += PLAIN_SEGMENT_CHARACTER.test(character) ? character : encodeURIComponent(character);
  }
  return escaped;
}

function decodedSegment(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * The request target as a proxy forwards it, or why it is refused: 400 for escapes that do not
 * decode, escaped slashes, backslashes, escaped or doubly escaped dot segments, control characters
 * and a path climbing above the root; 414 for an overlong path. Repeated slashes count as one.
 */
export function normalisedRequestTarget(target: string): NormalisedRequestTarget {
  const queryAt = target.search(/[?#]/);
  const rawPath = queryAt === -1 ? target : target.slice(0, queryAt);
  const query = queryAt === -1 ? '' : target.slice(queryAt).split('#')[0];
  if (rawPath.length > MAX_REQUEST_PATH_LENGTH) return { kind: 'refused', status: 414 };
  if (!rawPath.startsWith('/') || ESCAPED_SEPARATOR.test(rawPath)) return BAD_REQUEST;
  const resolved: string[] = [];
  const rawSegments = rawPath.slice(1).split('/');
  for (const [index, raw] of rawSegments.entries()) {
    const segment = decodedSegment(raw);
    if (segment === undefined || CONTROL_OR_BACKSLASH.test(segment) || STILL_ESCAPED.test(segment)) return BAD_REQUEST;
    const isDotSegment = segment === '.' || segment === '..';
    if (isDotSegment && raw !== segment) return BAD_REQUEST;
    const isLast = index === rawSegments.length - 1;
    if (segment === '..') {
      if (resolved.length === 0) return BAD_REQUEST;
      resolved.pop();
    }
    // A path ending in a dot segment names a folder, as "/a/b/.." is "/a/".
    if (isDotSegment || segment === '') {
      if (isLast) resolved.push('');
      continue;
    }
    resolved.push(escapedSegment(segment));
  }
  const path = `/${resolved.join('/')}`;
  return { kind: 'path', path, url: `${path}${query}` };
}
