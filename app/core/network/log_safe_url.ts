import { SECRET_MASK as MASK } from '../value_object/secret_mask.ts';

/** Query keys whose values are personal or secret (e-mail, phone, link keys, tokens). */
const MASKED_QUERY_KEYS: ReadonlySet<string> = new Set([
  'email',
  'externalid',
  'phone',
  'phonenumber',
  'cellphone',
  'key',
  'token',
  'password',
]);

/** Path segments that carry a secret: the segment after the matched prefix is masked. */
const SECRET_SEGMENT_AFTER: readonly RegExp[] = [/(\/password\/reset\/)[^/?#]+/gi];

/**
 * The URL as it may go to logs, crash reporting and monitoring: the path shape and every other value
 * kept, secrets and personal values replaced. Callers that may show personal values pass their own
 * (lower-case) query keys to mask.
 */
export function logSafeUrl(url: string, maskedQueryKeys: ReadonlySet<string> = MASKED_QUERY_KEYS): string {
  const hashIndex = url.indexOf('#');
  const withoutHash = hashIndex < 0 ? url : url.slice(0, hashIndex);
  const queryIndex = withoutHash.indexOf('?');
  let path = queryIndex < 0 ? withoutHash : withoutHash.slice(0, queryIndex);
  for (const pattern of SECRET_SEGMENT_AFTER) path = path.replace(pattern, `$1${MASK}`);
  if (queryIndex < 0) return path;
  const query = withoutHash
    .slice(queryIndex + 1)
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const key = pair.slice(0, separator);
      return maskedQueryKeys.has(decodedKey(key).toLowerCase()) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${path}?${query}`;
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}
