/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), solved for progress at time t in [0, 1]. */
export function easeInOut(t: number): number {
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  const u = (low + high) / 2;
  return bezier(u, 0, 1);
}

/** Where to scroll so the element's top sits at `alignment` of the container's visible height. */
export function scrollTargetFor(
  elementTop: number,
  containerTop: number,
  currentScroll: number,
  viewportHeight: number,
  maxScroll: number,
  alignment = 0.2,
): number {
  const target = currentScroll + (elementTop - containerTop) - viewportHeight * alignment;
  return Math.min(Math.max(target, 0), Math.max(maxScroll, 0));
}
