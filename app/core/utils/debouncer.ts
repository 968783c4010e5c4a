type Action = () => void;

interface PendingRun {
  readonly handle: ReturnType<typeof setTimeout>;
  readonly action: Action;
}

/**
 * Runs an action once a burst of calls under the same key has paused for the given delay. Owned by
 * a page and shared with its controls (quantity steppers use the key "quantity-changed"); the page
 * flushes or cancels what is pending when it goes away.
 */
export class Debouncer {
  private readonly pending = new Map<string, PendingRun>();

  /** Schedules the action under the key, replacing a run still waiting there; a zero delay runs now. */
  run(key: string, delayMs: number, action: Action): void {
    this.cancel(key);
    if (delayMs <= 0) {
      action();
      return;
    }
    const handle = setTimeout(() => {
      this.pending.delete(key);
      action();
    }, delayMs);
    this.pending.set(key, { handle, action });
  }

  isPending(key: string): boolean {
    return this.pending.has(key);
  }

  /** Runs the waiting action under the key now, so nothing is lost when its owner must act at once. */
  flush(key: string): void {
    const run = this.pending.get(key);
    if (run === undefined) return;
    this.cancel(key);
    run.action();
  }

  flushAll(): void {
    for (const key of [...this.pending.keys()]) this.flush(key);
  }

  cancel(key: string): void {
    const run = this.pending.get(key);
    if (run === undefined) return;
    clearTimeout(run.handle);
    this.pending.delete(key);
  }

  cancelAll(): void {
    for (const key of [...this.pending.keys()]) this.cancel(key);
  }
}
