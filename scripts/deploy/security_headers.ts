/** Settings whose absolute addresses the app calls from the page (relative ones stay on 'self'). */
const CONNECTED_SETTINGS: readonly string[] = [
  'VITE_API_BASE_URL',
  'VITE_WEBSITE_BASE_URL',
  'VITE_AI_EVENT_HANDLER_BASE_URL',
  'VITE_MEDIA_REQUEST_URL',
  'VITE_FEATURE_FLAG_SERVICE_URL',
  'VITE_CONNECTIVITY_PROBE_URL',
  'VITE_MONITORING_COLLECTOR_URL',
  'VITE_MONITORING_SCREENSHOT_URL',
];

type Env = Readonly<Record<string, string | undefined>>;

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The content security policy of the built app. Scripts and styles come only from the app's own
 * files; images and fonts also from the data addresses the bundler inlines small files as; the web
 * view frames the app's own pages and https pages; calls go to the app's origin and the origins of
 * the configured back-end and vendor addresses.
 */
export function contentSecurityPolicy(env: Env = process.env): string {
  const connected = [
    ...new Set(CONNECTED_SETTINGS.map((name) => originOf(env[name])).filter((origin) => origin !== undefined)),
  ];
  const directives: ReadonlyArray<readonly [string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connected],
    ['frame-src', "'self'", 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The headers every answer of the built app carries, on the preview and on a static host. */
export function securityHeaders(env: Env = process.env): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(env),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The same headers as a static host's `_headers` file (Netlify, Cloudflare Pages), for every path. */
export function staticHostHeadersFile(env: Env = process.env): string {
  const lines = Object.entries(securityHeaders(env)).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}
