import { SECRET_MASK as MASK } from '../value_object/secret_mask.ts';

/**
 * Query keys whose values are secret or personal: tokens of every kind, keys, passwords and
 * secrets, sign-in link codes, e-mail addresses and phone numbers (and the external id, which is
 * the e-mail).
 */
const MASKED_QUERY_KEY = /token|passw|secret|^key$|[-_]key$|apikey|oobcode|e-?mail|phone|externalid/i;

/** An e-mail sign-in link: every value of its query belongs to the sign-in. */
const SIGN_IN_LINK_PATH = /\/__\/auth\/links$/;

/** Path segments that carry a secret: the segment after the matched prefix is masked. */
const SECRET_SEGMENT_AFTER: readonly RegExp[] = [/(\/password\/reset\/)[^/?#]+/gi];

/** An e-mail address placed in the path, raw or percent-encoded. */
const EMAIL_SEGMENT = /(^|\/)[^/?#]*(@|%40)[^/?#]*/gi;

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

function maskedPath(path: string): string {
  const schemeEnd = path.indexOf('://');
  const originEnd = schemeEnd < 0 ? 0 : path.indexOf('/', schemeEnd + 3);
  const origin = schemeEnd < 0 ? '' : originEnd < 0 ? path : path.slice(0, originEnd);
  let rest = schemeEnd < 0 ? path : originEnd < 0 ? '' : path.slice(originEnd);
  for (const pattern of SECRET_SEGMENT_AFTER) rest = rest.replace(pattern, `$1${MASK}`);
  rest = rest.replace(EMAIL_SEGMENT, `$1${MASK}`);
  // Credentials written into the authority ("user:pass@host") go too.
  return origin.replace(/\/\/[^/@]*@/, `//${MASK}@`) + rest;
}

/**
 * An address as it may go to logs, crash reporting, monitoring and the HTTP inspector: the path shape
 * and every other value kept; token, key, password, e-mail and phone values (and e-mail addresses in
 * the path) replaced. The fragment is left out, as it may carry the same values.
 */
export function maskAddress(address: string): string {
  const hashIndex = address.indexOf('#');
  const withoutHash = hashIndex < 0 ? address : address.slice(0, hashIndex);
  const queryIndex = withoutHash.indexOf('?');
  const path = maskedPath(queryIndex < 0 ? withoutHash : withoutHash.slice(0, queryIndex));
  if (queryIndex < 0) return path;
  if (SIGN_IN_LINK_PATH.test(path)) return `${path}?${MASK}`;
  const query = withoutHash
    .slice(queryIndex + 1)
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const key = pair.slice(0, separator);
      return MASKED_QUERY_KEY.test(decodedKey(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${path}?${query}`;
}
