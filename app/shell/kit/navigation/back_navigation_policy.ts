/** What the back guard reads of a page on the app's stack. */
export interface GuardedPage {
  readonly key: string;
  readonly inTabShell: boolean;
  /** The first page of a tab, the one a tab tap shows. */
  readonly isTabRoot: boolean;
  /** The page answers a back action itself (a question before it closes). */
  readonly handlesBack?: boolean | undefined;
}

/** A move through the browser's history that has happened but not yet been followed. */
export interface HistoryMove {
  /** The app's stack as it stands, bottom first. */
  readonly pages: readonly GuardedPage[];
  /** Pages the customer went back from and may go forward to again. */
  readonly forwardKeys: readonly string[];
  readonly targetKey: string;
  /** The entry the app keeps below its first page so that a back action there can be caught. */
  readonly targetIsExitGuard: boolean;
  /** The target lies ahead of the current entry: a forward move. */
  readonly targetIsAhead: boolean;
}

export type BackNavigationDecision =
  /** Follow the move. */
  | 'allow'
  /** Stay, and ask whether to leave the app. */
  | 'askToExit'
  /** Stay; the move leads to pages the app no longer shows. */
  | 'ignore'
  /** Stay, and show the first page of the tab below the one page on the stack. */
  | 'showTabRoot'
  /** Go on past the app's first entry. */
  | 'leaveApp'
  /** Stay, and let the page on top answer the back action. */
  | 'handToPage';

/**
 * Decides a history move. Moves between pages the app knows go ahead. A back action that would leave
 * the tab shell with nothing below it asks first, since the shell never lets itself be closed by
 * back; forward moves into entries a tab switch left behind lead nowhere.
 */
export function decideBackNavigation(move: HistoryMove): BackNavigationDecision {
  const { pages, targetKey } = move;
  const top = pages[pages.length - 1];
  if (top?.handlesBack === true && pages.slice(0, -1).some((page) => page.key === targetKey)) return 'handToPage';
  if (pages.some((page) => page.key === targetKey) || move.forwardKeys.includes(targetKey)) return 'allow';
  const only = pages.length === 1 ? pages[0] : undefined;
  const shellAlone = only?.inTabShell === true ? (only.isTabRoot ? 'askToExit' : 'showTabRoot') : undefined;
  if (move.targetIsExitGuard) return shellAlone ?? 'leaveApp';
  if (move.targetIsAhead) return 'ignore';
  return shellAlone ?? 'allow';
}
