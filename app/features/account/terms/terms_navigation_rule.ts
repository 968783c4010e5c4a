/**
 * Whether an address the terms page asks for stays in the view: the terms link's own origin, and a
 * path at or below the link's path. A bare text prefix would let "https://terms.example.com.evil"
 * through; anything that fails goes outside the app.
 */
export function isWithinTermsLink(requested: string, termsLink: string, appUrl: string): boolean {
  let target: URL;
  let link: URL;
  try {
    link = new URL(termsLink, appUrl);
    target = new URL(requested, appUrl);
  } catch {
    return false;
  }
  if (target.origin !== link.origin) return false;
  const base = link.pathname;
  if (target.pathname === base) return true;
  return target.pathname.startsWith(base.endsWith('/') ? base : `${base}/`);
}
