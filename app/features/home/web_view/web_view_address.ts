/** Why an address is not shown in the app's web view. */
export class RefusedWebViewAddress extends Error {
  override readonly name = 'RefusedWebViewAddress';
}

export interface WebViewAddressRules {
  /** The document the app runs in; relative addresses are read against it. */
  readonly appUrl: string;
  /**
   * The chain's web site base. When it lies on the app's own origin (the stand-in back end behind
   * the development proxy), the pages below it are allowed even over plain http.
   */
  readonly websiteBaseUrl: string;
}

export interface WebViewAddress {
  readonly url: URL;
  /** The page would share the app's origin: it must never get that origin's rights in the frame. */
  readonly sameOriginAsApp: boolean;
}

/**
 * The address the web view may load: https pages, plus the stand-in's own site pages in
 * development. Anything else ("javascript:", "data:", plain http, the app's own screens) would
 * run script or show content with the app's rights, so it is refused.
 */
export function webViewAddressOf(text: string, rules: WebViewAddressRules): WebViewAddress {
  const app = new URL(rules.appUrl);
  let url: URL;
  try {
    url = new URL(text, app);
  } catch {
    throw new RefusedWebViewAddress('The address is not a web address');
  }
  const sameOriginAsApp = url.origin === app.origin;
  if (url.protocol === 'https:' && url.hostname !== '' && !sameOriginAsApp) return { url, sameOriginAsApp };
  if (sameOriginAsApp && isBelow(url, new URL(rules.websiteBaseUrl, app))) return { url, sameOriginAsApp };
  const where = url.host === '' ? `${url.protocol} addresses` : `${url.protocol}//${url.host} pages`;
  throw new RefusedWebViewAddress(`${where} are not shown in the app`);
}

function isBelow(url: URL, base: URL): boolean {
  if (url.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  // The path as the browser normalised it, so "/web/../welcome" does not pass as a site page.
  return url.pathname.startsWith(basePath);
}
