import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { RouteTransition } from '../kit/navigation/route_transition.ts';
import { isTabRoot, rootRouteOf, tabOfRoute } from './tab_of_route.ts';
import type { ZMTab } from './zm_tab.ts';

/** The tab pages the shell shows: the run of them that ends with the topmost one. */
export function shellRun(entries: readonly PageEntry[]): readonly PageEntry[] {
  let end = entries.length;
  while (end > 0 && entries[end - 1]?.inTabShell !== true) end -= 1;
  let start = end;
  while (start > 0 && entries[start - 1]?.inTabShell === true) start -= 1;
  return entries.slice(start, end);
}

/** The tab of the topmost tab page. */
export function currentTabOf(run: readonly PageEntry[]): ZMTab | undefined {
  const top = run[run.length - 1];
  return top === undefined ? undefined : tabOfRoute(top.route);
}

/** The key a tab's first page keeps while its history entries come and go. */
export function tabRootKey(tab: ZMTab): string {
  return `zm-tab-root-${tab.text}`;
}

/** A tab's first page before the tab was ever shown. */
export function unvisitedTabRoot(tab: ZMTab, location: string): PageEntry {
  return {
    route: rootRouteOf(tab),
    kind: 'page',
    inTabShell: true,
    transition: RouteTransition.rightToLeft,
    key: tabRootKey(tab),
    location,
    extra: undefined,
    resultToken: undefined,
  };
}

/** The run's pages above the tab's first page: the tab's own, after the last time its first page appears. */
export function pagesAboveTabRoot(run: readonly PageEntry[], tab: ZMTab): readonly PageEntry[] {
  let start = run.length;
  for (; start > 0; start -= 1) {
    const entry = run[start - 1];
    if (entry === undefined || tabOfRoute(entry.route) !== tab) break;
  }
  const own = run.slice(start);
  let lastRoot = -1;
  own.forEach((entry, index) => {
    if (isTabRoot(entry.route)) lastRoot = index;
  });
  return own.slice(lastRoot + 1);
}

/** The tab's first page as the run last showed it, if it does. */
export function tabRootIn(run: readonly PageEntry[], tab: ZMTab): PageEntry | undefined {
  return [...run].reverse().find((entry) => entry.route === rootRouteOf(tab));
}
