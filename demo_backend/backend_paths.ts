/**
 * Path prefixes that belong to the stand-in back end. The Vite dev and preview servers proxy them,
 * so the app in the browser sees one origin.
 */
export const backendPathPrefixes: readonly string[] = [
  '/health',
  '/demo',
  // The endpoint bases; the trailing slash keeps app files such as "/media-…" out of the proxy.
  '/mobile/',
  '/web/',
  '/food-ai-event-handler/',
  '/media/',
  // Stand-ins for vendor services (flags).
  '/dev/',
];
