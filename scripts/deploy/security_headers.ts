import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DEFAULT_CARD_ENTRY_ORIGINS, readOriginList } from '../../app/core/config/card_entry_origins.ts';
import { IMMUTABLE_CACHE_CONTROL } from './precompressed_assets_plugin.ts';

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
  'VITE_VOICE_AGENT_SOCKET_URL',
];

type Env = Readonly<Record<string, string | undefined>>;

/** The payment template runs in a frame of its own but under this policy, so its inline code is named by hash. */
const PAYMENT_TEMPLATE = resolve(import.meta.dirname, '../../assets/payment/payment_iframe.html');

/** The hash sources of every inline `<tag>` of a page. */
export function inlineHashes(html: string, tag: 'script' | 'style'): readonly string[] {
  const pattern = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(pattern)].map(
    (match) =>
      `'sha256-${createHash('sha256')
        .update(match[1] ?? '')
        .digest('base64')}'`,
  );
}

/** The hosted card-entry origins the app frames (the setting, or the stand-in's in development). */
function cardEntryOrigins(env: Env): readonly string[] {
  return readOriginList(env.VITE_CARD_ENTRY_ORIGINS || DEFAULT_CARD_ENTRY_ORIGINS);
}

function originOf(address: string | undefined): string | undefined {
  // The voice agent's socket is a ws or wss address.
  if (address === undefined || !/^(https?|wss?):\/\//i.test(address)) return undefined;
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
export function contentSecurityPolicy(
  env: Env = process.env,
  template = readFileSync(PAYMENT_TEMPLATE, 'utf8'),
): string {
  const connected = [
    ...new Set(CONNECTED_SETTINGS.map((name) => originOf(env[name])).filter((origin) => origin !== undefined)),
  ];
  const directives: ReadonlyArray<readonly [string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineHashes(template, 'script')],
    ['style-src', "'self'", ...inlineHashes(template, 'style')],
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connected],
    // The payment template is a data address (an opaque origin); the card page it holds is on its own origin.
    ['frame-src', "'self'", 'https:', 'data:', ...cardEntryOrigins(env)],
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

/**
 * The same headers as a static host's `_headers` file (Netlify, Cloudflare Pages), for every path;
 * the hashed build files may also be kept for good.
 */
export function staticHostHeadersFile(env: Env = process.env): string {
  const lines = Object.entries(securityHeaders(env)).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, '/assets/*', `  Cache-Control: ${IMMUTABLE_CACHE_CONTROL}`, ''].join('\n');
}
