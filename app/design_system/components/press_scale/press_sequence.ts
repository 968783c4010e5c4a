/** The scale a pressed card shrinks to before its action runs. */
export const PRESS_SCALE_PRESSED = 0.85;
/** Each half of the push (down, then up) lasts this long. */
export const PRESS_SCALE_DURATION_MS = 100;

/**
 * The push of a press-scale card: down, back up, then the action, about 200 ms after the tap.
 * Taps that come during a push queue up, so each one gets its own full push before its action.
 */
export class PressSequence {
  private queue: Promise<void> = Promise.resolve();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly onPressedChanged: (pressed: boolean) => void,
    private readonly durationMs: number = PRESS_SCALE_DURATION_MS,
  ) {}

  tap(action: () => void): void {
    this.queue = this.queue.then(() => this.push(action));
  }

  /** Nothing runs after the card has gone away. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async push(action: () => void): Promise<void> {
    if (this.disposed) return;
    this.onPressedChanged(true);
    if (!(await this.wait())) return;
    this.onPressedChanged(false);
    if (!(await this.wait())) return;
    action();
  }

  private wait(): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.disposed);
      }, this.durationMs);
      this.timers.add(timer);
    });
  }
}
