import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';

/** What the observer reads of a page on the app's stack. */
export interface ObservedPage<R> {
  /** Identity of the page: a new key is a new screen, even for the same route. */
  readonly key: string;
  readonly route: R;
  /** Sheets sit over the screen in front without replacing it. */
  readonly kind: 'page' | 'sheet';
  readonly extra: unknown;
}

/** Runs a callback once the frame being built is on screen. */
export type AfterFrame = (run: () => void) => void;

/**
 * Posts `RouteNavigationEvent` once per change of the screen in front: the top page of the stack,
 * tab or not. Sheets and dialogs change nothing, and changes within one frame count once, so a
 * redirect or a tab switch in several steps reports only where it ended.
 */
export class RouteEventObserver<R> {
  private shownKey: string | undefined;
  private latest: readonly ObservedPage<R>[] = [];
  private flushScheduled = false;
  private holds = 0;
  private heldChange = false;

  constructor(
    private readonly bus: AppEventBus,
    private readonly afterFrame: AfterFrame,
  ) {}

  onStackChanged(pages: readonly ObservedPage<R>[]): void {
    this.latest = pages;
    this.scheduleFlush();
  }

  /** Reports nothing until as many `release` calls, then only where the moves in between ended. */
  hold(): void {
    this.holds += 1;
  }

  release(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds === 0 && this.heldChange) {
      this.heldChange = false;
      this.scheduleFlush();
    }
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    this.afterFrame(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.holds > 0) {
      this.heldChange = true;
      return;
    }
    const top = this.latest[this.latest.length - 1];
    if (top === undefined || top.kind === 'sheet' || top.key === this.shownKey) return;
    this.shownKey = top.key;
    this.bus.fire(new RouteNavigationEvent(top.route, top.extra));
  }
}

/** After the browser has painted the next frame. */
export const afterNextPaint: AfterFrame = (run) => {
  requestAnimationFrame(() => setTimeout(run, 0));
};
