const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a hosted card-entry page the app may frame, or none: the address must be absolute,
 * carry no credentials, be https (plain http only on loopback, for the stand-in) and lie on one of
 * the allowed origins.
 */
export function cardEntryPageOrigin(url: string, allowedOrigins: readonly string[]): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
  if (!secure) return undefined;
  return allowedOrigins.includes(parsed.origin) ? parsed.origin : undefined;
}
