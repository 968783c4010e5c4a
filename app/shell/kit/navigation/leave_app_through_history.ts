/**
 * Leaves the app as back does past its first page: over the app's entries and the guard below them
 * to whatever the browser showed before. With nothing before, the browser stays where it is.
 */
export function leaveAppThroughHistory(win: Window): void {
  // The router numbers its entries from 0 up; the guard sits below the first of them.
  const state: unknown = win.history.state;
  const index = typeof state === 'object' && state !== null && 'idx' in state ? Number(state.idx) : 0;
  win.history.go(-((Number.isInteger(index) && index > 0 ? index : 0) + 2));
}
