import { ZMTab } from './zm_tab.ts';

/** What the plan reads of a page on the app's stack. */
export interface TabStackPage {
  /** The tab the page belongs to, or none for a page outside the tab shell. */
  readonly tab: ZMTab | undefined;
  readonly isTabRoot: boolean;
}

/** The history moves a tab tap makes: back over the shell's pages, then maybe a new first page. */
export interface TabTapPlan {
  /** Entries to go back over, down to the shell's lowest page. */
  readonly goBack: number;
  /** The tab whose first page replaces the shell's lowest page, or none to keep that page. */
  readonly replaceWith: ZMTab | undefined;
}

const stay: TabTapPlan = { goBack: 0, replaceWith: undefined };

/**
 * A tab tap while the shell is in front. The browser's history holds only the current tab's pages,
 * so that back moves through that tab alone and back on its first page asks before leaving: the
 * tab's pages are gone back over and its first page is replaced by the tapped tab's. Home, profile
 * and cart start again from their first page; menu, deals and rewards keep theirs, which is their
 * whole stack. An index outside the bar means home.
 */
export function planTabTap(pages: readonly TabStackPage[], index: number): TabTapPlan {
  const tapped = ZMTab.fromIndex(index);
  let start = pages.length;
  while (start > 0 && pages[start - 1]?.tab !== undefined) start -= 1;
  const shell = pages.slice(start);
  const lowest = shell[0];
  const top = shell[shell.length - 1];
  if (lowest === undefined || top === undefined) return stay;
  if (top.tab === tapped && !tapped.resetsOnTap) return stay;
  const goBack = shell.length - 1;
  return { goBack, replaceWith: lowest.tab === tapped && lowest.isTabRoot ? undefined : tapped };
}
