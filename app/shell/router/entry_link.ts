import { ZMRoute } from '../navigation/zm_route.ts';

/** An address the app was opened at, to be opened once the start redirect has chosen the first page. */
export interface EntryLink {
  readonly pathname: string;
  /** Path, query and fragment. */
  readonly href: string;
}

/**
 * The router always starts at "/welcome". Any other address the page was opened at (a shared link,
 * a bookmark, a reload) is kept and the browser's address is set to "/welcome" for the start.
 */
export function takeEntryLink(win: Window, opened: string = win.location.href): EntryLink | undefined {
  const url = new URL(opened, win.location.origin);
  const start = ZMRoute.welcome.path;
  const current = win.location;
  if (current.pathname !== start || current.search !== '' || current.hash !== '') {
    win.history.replaceState(null, '', start);
  }
  if (url.pathname === start || url.pathname === ZMRoute.home.path) return undefined;
  return { pathname: url.pathname, href: `${url.pathname}${url.search}${url.hash}` };
}
