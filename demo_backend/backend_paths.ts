/**
 * Path prefixes that belong to the stand-in back end. The Vite dev and preview servers proxy them,
 * so the app in the browser sees one origin.
 */
export const appBackendPathPrefixes: readonly string[] = [
  // Every prefix ends in "/", which keeps app files such as "/media-…" or "/demo_backend/…" out of the proxy.
  '/mobile/',
  '/web/',
  '/food-ai-event-handler/',
  '/media/',
  // The food-ordering agent's stream socket.
  '/ws/google.cloud.foodorderingaiagent.v1beta.FoodOrderingService/',
];

/** The vendor stand-ins the app itself calls (the flag service and the connectivity probe). */
export const vendorStandInPaths: readonly string[] = [
  '/dev/ping',
  '/dev/flags/evaluate',
  '/dev/flags/events',
  '/dev/flags/track',
  '/dev/messaging/events',
  '/dev/messaging/calls',
  '/dev/messaging/launch-message',
];

/**
 * The stand-in's controls: fault injection, flag changes, what the app evaluated. The dev server and
 * the tests get them; a production preview only when a setting asks for it.
 */
export const demoControlPathPrefixes: readonly string[] = ['/demo/', '/dev/'];

/** The stand-in's health check, matched as a whole path. */
export const healthPath = '/health';

/** Whether a production preview hands the path to the stand-in: the app's back end, its vendors, health. */
export function isAppBackendPath(path: string): boolean {
  return (
    path === healthPath ||
    vendorStandInPaths.includes(path) ||
    appBackendPathPrefixes.some((prefix) => path.startsWith(prefix))
  );
}
