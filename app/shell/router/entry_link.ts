import type { DataRouter } from 'react-router';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { isAppLocation } from './route_tree.ts';

const logger = new AppLogger('EntryLink');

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

function whenStarted(router: DataRouter): Promise<void> {
  return new Promise((resolve) => {
    const settled = () => router.state.initialized && router.state.navigation.state === 'idle';
    if (settled()) {
      resolve();
      return;
    }
    const unsubscribe = router.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Whether the entry link goes to the deep links: a path that names a link destination (some are
 * screen locations too) or one that is no screen of the app.
 */
export async function isDeepLinkEntry(link: EntryLink): Promise<boolean> {
  if (!isAppLocation(link.pathname)) return true;
  // The classification is fetched only when a start has a link to look at.
  const { ZMDeepLink } = await import('../deep_links/zm_deep_link.ts');
  return ZMDeepLink.fromPath(link.pathname) !== ZMDeepLink.unknown;
}

/**
 * Opens the entry link after the start redirect: a deep link through `openDeepLink`, a screen's
 * address through that screen's own guards. A blocking first page (no connection, forced update,
 * terms, onboarding, migrated store) wins and the link is dropped.
 */
export async function openEntryLinkAfterStart(
  router: DataRouter,
  link: EntryLink,
  openDeepLink?: (href: string) => void,
): Promise<void> {
  await whenStarted(router);
  const first = router.state.location.pathname;
  if (first !== ZMRoute.home.path && first !== ZMRoute.welcome.path) {
    logger.info(`The app opened on ${first}; ${link.pathname} is not opened`);
  } else if (openDeepLink !== undefined && (await isDeepLinkEntry(link))) {
    logger.info(`Opening ${link.pathname} as a deep link`);
    openDeepLink(link.href);
  } else if (first === ZMRoute.home.path) {
    logger.info(`Opening ${link.pathname} over the home page`);
    await router.navigate(link.href);
  } else if (first === ZMRoute.welcome.path) {
    logger.info(`Opening ${link.pathname} in place of the welcome page`);
    await router.navigate(link.href, { replace: true });
  }
}
