/**
 * Runs in the page before the app: records the taps' event times, the Event Timing entries of
 * interactions and the long tasks, and watches, frame by frame, for the element a step waits for.
 * Kept free of imports: it is handed to the browser as its source text.
 */
export interface PageProbeRecord {
  readonly taps: number[];
  readonly interactions: { id: number; start: number; duration: number }[];
  readonly longTasks: { start: number; duration: number }[];
  drawnAt: number | undefined;
}

declare global {
  interface Window {
    zmJourney?: PageProbeRecord;
    zmJourneyWatch?: (selector: string, text: string) => void;
  }
}

export function installPageProbe(): void {
  const record: PageProbeRecord = { taps: [], interactions: [], longTasks: [], drawnAt: undefined };
  window.zmJourney = record;
  const tapped = (event: Event) => record.taps.push(event.timeStamp);
  addEventListener('pointerdown', tapped, { capture: true });
  addEventListener('keydown', tapped, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if ((entry.interactionId ?? 0) > 0) {
        record.interactions.push({ id: entry.interactionId ?? 0, start: entry.startTime, duration: entry.duration });
      }
    }
    // The smallest threshold the browser takes; shorter interactions are not reported.
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.zmJourneyWatch = (selector, text) => {
    record.drawnAt = undefined;
    const pattern = text === '' ? undefined : new RegExp(text);
    const tapsAtArm = record.taps.length;
    const look = () => {
      // What stood on screen before the tap (a page kept under another) is no answer to it.
      const found =
        record.taps.length > tapsAtArm &&
        [...document.querySelectorAll<HTMLElement>(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
            box.width > 0 &&
            box.height > 0 &&
            // A heading kept for assistive technology alone sits at -1 to 0 at the page's top.
            box.bottom >= 0 &&
            box.top < innerHeight &&
            (pattern === undefined || pattern.test(element.textContent ?? ''))
          );
        });
      // The task after this frame runs once it is painted.
      if (found) setTimeout(() => (record.drawnAt = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}
