/** The history key of the guard entry. */
export const EXIT_GUARD_KEY = 'zm-exit-guard';

/** The state a history entry carries when it is the guard. */
export function isExitGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'zmExitGuard' in state && state.zmExitGuard === true;
}

/**
 * On a fresh load, turns the page's entry into a guard and opens the app one entry above it, so that
 * a back action on the app's first page stays in the page and can be caught. The guard is written
 * in the router's own entry form (state under "usr", a key, the index -1 below the app's first
 * entry) so that the router can tell a move onto it from any other. A reload finds the entry's state
 * already set and leaves the guard of the first load where it is.
 */
export function installExitGuardEntry(history: History, href: string): void {
  if (history.state !== null) return;
  history.replaceState({ usr: { zmExitGuard: true }, key: EXIT_GUARD_KEY, idx: -1 }, '', href);
  history.pushState(null, '', href);
}
