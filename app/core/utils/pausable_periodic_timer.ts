import { asyncScheduler, type SchedulerLike, type Subscription, timer } from 'rxjs';

export interface PausablePeriodicTimerOptions {
  /** Ends after this many ticks; without it the timer runs until cancelled. */
  readonly maxTicks?: number | undefined;
  readonly scheduler?: SchedulerLike | undefined;
}

/**
 * Ticks every period, the first tick one period after the start, never at once. Paused, it keeps
 * the time already elapsed in its current period: after a resume the next tick comes when the rest
 * of that period has passed, then every full period.
 */
export class PausablePeriodicTimer {
  private pending: Subscription | undefined;
  private remainingMs: number;
  private periodStartedAt = 0;
  private ticked = 0;
  private paused = false;
  private finished = false;
  private readonly scheduler: SchedulerLike;
  private readonly maxTicks: number;

  private constructor(
    private readonly periodMs: number,
    private readonly onTick: (tick: number) => void,
    options: PausablePeriodicTimerOptions,
  ) {
    this.remainingMs = periodMs;
    this.scheduler = options.scheduler ?? asyncScheduler;
    this.maxTicks = options.maxTicks ?? Number.POSITIVE_INFINITY;
  }

  /** Starts at once; `onTick` gets the tick's number, counted from 0. */
  static start(
    periodMs: number,
    onTick: (tick: number) => void,
    options: PausablePeriodicTimerOptions = {},
  ): PausablePeriodicTimer {
    const started = new PausablePeriodicTimer(periodMs, onTick, options);
    if (started.maxTicks <= 0) started.finished = true;
    else started.schedule();
    return started;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Cancelled, or out of ticks: it never ticks again. */
  get isFinished(): boolean {
    return this.finished;
  }

  pause(): void {
    if (this.paused || this.finished) return;
    this.paused = true;
    const elapsed = this.scheduler.now() - this.periodStartedAt;
    this.remainingMs = Math.max(0, this.remainingMs - elapsed);
    this.pending?.unsubscribe();
    this.pending = undefined;
  }

  /** A timer that is not paused, or that has finished, is left as it is. */
  resume(): void {
    if (!this.paused || this.finished) return;
    this.paused = false;
    this.schedule();
  }

  cancel(): void {
    this.finished = true;
    this.pending?.unsubscribe();
    this.pending = undefined;
  }

  private schedule(): void {
    this.periodStartedAt = this.scheduler.now();
    this.pending = timer(this.remainingMs, this.scheduler).subscribe(() => this.fire());
  }

  private fire(): void {
    const tick = this.ticked;
    this.ticked += 1;
    this.remainingMs = this.periodMs;
    // The next period starts before the tick is handed on, so a pause from the handler counts from here.
    if (this.ticked >= this.maxTicks) this.finished = true;
    else this.schedule();
    this.onTick(tick);
  }
}
