/**
 * How a launchable address is opened: a web page in a separate browsing context, or a link that
 * the device hands to another app (dialler, mail, maps).
 */
export type LaunchTarget = 'webPage' | 'externalApp';

const externalAppSchemes = new Set(['tel:', 'mailto:', 'geo:']);

/**
 * The only addresses the app opens. Anything else, "javascript:" and "data:" above all, would run
 * or render inside the app's own origin in a browser, so it is refused.
 */
export function launchTargetOf(uri: URL): LaunchTarget | undefined {
  if (uri.protocol === 'http:' || uri.protocol === 'https:') return uri.hostname === '' ? undefined : 'webPage';
  return externalAppSchemes.has(uri.protocol) ? 'externalApp' : undefined;
}
