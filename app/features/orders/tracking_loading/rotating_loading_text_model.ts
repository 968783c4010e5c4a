import { ComponentModel } from '../../../design_system/components/component_model.ts';

/** How long each text of a rotating loading text stays before the next one comes. */
export const ROTATING_TEXT_PERIOD_MS = 10_000;

/**
 * The index of the text a `RotatingLoadingText` shows: one step every 10 s, and once the last text
 * is reached the timer is gone, so the last text stays for as long as the screen waits.
 */
export class RotatingLoadingTextModel extends ComponentModel<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly textCount: number) {
    super(0);
  }

  get index(): number {
    return this.getSnapshot();
  }

  /** Starts the rotation; a second start while it runs changes nothing. */
  start(): void {
    if (this.timer !== undefined || this.index >= this.lastIndex) return;
    this.timer = setInterval(() => this.tick(), ROTATING_TEXT_PERIOD_MS);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  private get lastIndex(): number {
    return this.textCount - 1;
  }

  private tick(): void {
    if (this.index < this.lastIndex) this.setState(this.index + 1);
    if (this.index >= this.lastIndex) this.stop();
  }
}
