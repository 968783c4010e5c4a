/** Longest wait for the browser to report the move back; history writes go ahead after it. */
const REVERT_WAIT_MS = 500;

/**
 * Runs once the browser has moved back onto the entry a stopped move left, so that a history write
 * lands on that entry and not on the one the move had reached.
 */
export function afterHistoryRevert(win: Window): (run: () => void) => void {
  return (run) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      win.removeEventListener('popstate', finish);
      clearTimeout(timer);
      run();
    };
    const timer = setTimeout(finish, REVERT_WAIT_MS);
    win.addEventListener('popstate', finish);
  };
}
