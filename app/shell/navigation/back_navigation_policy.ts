/** What the back guard reads of a page on the app's stack. */
export interface GuardedPage {
  readonly key: string;
  readonly inTabShell: boolean;
  /** The first page of a tab, the one a tab tap shows. */
  readonly isTabRoot: boolean;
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
  readonly goingBack: boolean;
  /** Entries a tab switch left in the browser's forward history; they belong to no tab any more. */
  readonly orphanedKeys: ReadonlySet<string>;
}

export type BackNavigationDecision =
  /** Follow the move. */
  | 'allow'
  /** Stay, and ask whether to leave the app. */
  | 'askToExit'
  /** Stay; the move leads nowhere the app still shows. */
  | 'ignore'
  /** Stay, and show the first page of the tab in place of the page alone on the stack. */
  | 'showTabRoot'
  /** Go on past the app's first entry. */
  | 'leaveApp';

/**
 * Decides a history move: moves between pages the app knows go ahead; a back action that would leave
 * the tab shell with nothing below it asks first, as the shell never lets itself be closed by back.
 */
export function decideBackNavigation(move: HistoryMove): BackNavigationDecision {
  const { pages, targetKey } = move;
  if (pages.some((page) => page.key === targetKey) || move.forwardKeys.includes(targetKey)) return 'allow';
  if (move.orphanedKeys.has(targetKey)) return 'ignore';
  const only = pages.length === 1 ? pages[0] : undefined;
  const alone = only?.inTabShell === true ? (only.isTabRoot ? 'askToExit' : 'showTabRoot') : undefined;
  if (move.targetIsExitGuard) return alone ?? 'leaveApp';
  if (!move.goingBack) return 'allow';
  return alone ?? 'allow';
}
