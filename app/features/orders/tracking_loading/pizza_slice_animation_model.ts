import { ComponentModel } from '../../../design_system/components/component_model.ts';

export const PIZZA_SLICE_COUNT = 8;
export const PIZZA_SLICE_TICK_MS = 300;

/** Which of the eight slices show; all of them at the start. */
export type PizzaSliceVisibility = readonly boolean[];

/**
 * The slices of the waiting pizza: every 300 ms the next slice around the circle goes (or comes back),
 * so the pizza empties slice by slice and fills again in the same order. Once the animation is
 * stopped or its view has gone, the next tick cancels the timer.
 */
export class PizzaSliceAnimationModel extends ComponentModel<PizzaSliceVisibility> {
  private animating = false;
  private mounted = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private nextSlice = 0;

  constructor() {
    super(Array.from({ length: PIZZA_SLICE_COUNT }, () => true));
  }

  get visibility(): PizzaSliceVisibility {
    return this.getSnapshot();
  }

  get isTicking(): boolean {
    return this.timer !== undefined;
  }

  /** The view is shown: animate, unless a timer still runs from an earlier showing. */
  start(): void {
    this.animating = true;
    this.mounted = true;
    if (this.timer === undefined) this.timer = setInterval(() => this.tick(), PIZZA_SLICE_TICK_MS);
  }

  /** The screen asks the pizza to stand still; the running tick sees it and ends the timer. */
  stop(): void {
    this.animating = false;
  }

  /** The view has gone; no timer outlives it. */
  detach(): void {
    this.mounted = false;
    this.cancelTimer();
  }

  private tick(): void {
    if (!this.animating || !this.mounted) {
      this.cancelTimer();
      return;
    }
    const slice = this.nextSlice;
    this.setState(this.visibility.map((shown, index) => (index === slice ? !shown : shown)));
    this.nextSlice = (slice + 1) % PIZZA_SLICE_COUNT;
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
