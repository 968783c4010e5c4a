/*
 * Runs restartSessionReplayIfEnabled with a given flag reader and with spies for the restart and
 * the error recording. The step helper attaches a log listener first and returns a run function,
 * so the lines array is ready before anything is logged. The subscriptions gather in one array
 * that is emptied after each test.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachRootLogListener } from '../logging/print_log_record.ts';
import { restartSessionReplayIfEnabled } from './restart_session_replay_if_enabled.ts';

const listeners: Subscription[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so the next test starts with no
  // old subscriptions.
  for (const listener of listeners.splice(0)) listener.unsubscribe();
});

function step(isEnabled: () => boolean, restart: () => Promise<void> = async () => {}) {
  const lines: string[] = [];
  listeners.push(attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} }));
  const calls = { restart: vi.fn(restart), recordError: vi.fn(async (_message: string, _stack?: string) => {}) };
  return { lines, calls, run: () => restartSessionReplayIfEnabled({ isEnabled, ...calls }) };
}

describe('restartSessionReplayIfEnabled', () => {
  it.each([
    ['on', () => true, 1],
    ['off', () => false, 0],
    [
      'unreadable',
      () => {
        // The throw is caught inside the function and counts as off: no restart, and no recorded
        // error either.
        throw new Error('flag client not set up');
      },
      0,
    ],
  ])('with "fullstory-kill-switch" %s restarts capture %i time(s)', async (_label, isEnabled, restarts) => {
    const { calls, run } = step(isEnabled);
    await run();
    expect(calls.restart).toHaveBeenCalledTimes(restarts);
    expect(calls.recordError).not.toHaveBeenCalled();
  });

  it('waits for the restart before it completes', async () => {
    let answered = false;
    const { run } = step(
      () => true,
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Set 5 ms after the restart begins, so it would still be false if run completed
            // without awaiting the restart.
            answered = true;
            resolve();
          }, 5),
        ),
    );
    await run();
    expect(answered).toBe(true);
  });

  it('a failed restart is logged and recorded, and the start goes on', async () => {
    // Kept in a variable because the recorded stack must be the one of this very error, while its
    // message goes to the log line only.
    const failure = new Error('capture refused');
    const { lines, calls, run } = step(
      () => true,
      () => Promise.reject(failure),
    );
    await expect(run()).resolves.toBeUndefined();
    expect(lines).toEqual(['[Main] Failed to restart session replay. Message: capture refused']);
    expect(calls.recordError).toHaveBeenCalledExactlyOnceWith('Failed to restart session replay', failure.stack);
  });
});
