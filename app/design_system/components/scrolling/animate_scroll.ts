/** Scrolls an element to a vertical offset over a set time along a curve; resolves when it is there. */
export function animateScrollTop(
  element: HTMLElement,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  const from = element.scrollTop;
  if (durationMs <= 0 || from === to) {
    element.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = (now: number): void => {
      const t = Math.min((now - start) / durationMs, 1);
      element.scrollTop = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}
