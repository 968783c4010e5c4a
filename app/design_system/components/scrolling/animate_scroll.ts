/**
 * Moves one scroll offset of an element frame by frame and resolves after the last write. The
 * exported functions only choose the axis; the shared helper computes every position from the
 * starting offset and the elapsed time, so dropped frames do not lengthen the scroll.
 */
type ScrollAxis = 'scrollTop' | 'scrollLeft';

function animateScroll(
  element: HTMLElement,
  axis: ScrollAxis,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  const from = element[axis];
  // Leaves before the division by durationMs below could meet a zero.
  if (durationMs <= 0 || from === to) {
    element[axis] = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = (now: number): void => {
      // A frame 350 ms into a 300 ms scroll is capped to 1, which also ends the loop.
      const t = Math.min((now - start) / durationMs, 1);
      element[axis] = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** Scrolls an element to a vertical offset over a set time along a curve; resolves when it is there. */
export function animateScrollTop(
  element: HTMLElement,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  return animateScroll(element, 'scrollTop', to, durationMs, curve);
}

/** As `animateScrollTop`, across. */
export function animateScrollLeft(
  element: HTMLElement,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  return animateScroll(element, 'scrollLeft', to, durationMs, curve);
}
