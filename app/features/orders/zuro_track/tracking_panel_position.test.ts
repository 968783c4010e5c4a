/*
 * Checks the arithmetic that turns a pointer position or a pressed key into the tracking panel's
 * share, above all at the two ends, where the result is clamped.
 */
import { describe, expect, it } from 'vitest';
import { panelShareAfterKey, panelShareAtPointer } from './tracking_panel_position.ts';

describe('tracking panel position', () => {
  it.each([
    ['a drag to the middle', 500, 0.5],
    ['a drag past the top', -40, 1],
    ['a drag down to the bottom', 990, 0.25],
  ])('%s gives its share, kept between a quarter and the whole', (_name, pointerY, share) => {
    // With a top of 0 and a height of 1000, a pointer at -40 works out at 1.04 and comes back as
    // 1.
    expect(panelShareAtPointer(0, 1000, pointerY)).toBeCloseTo(share);
  });

  it.each([
    ['ArrowUp', 0.4, 0.5],
    ['ArrowDown', 0.3, 0.25],
    ['PageUp', 0.95, 1],
    ['Home', 0.7, 0.25],
    ['End', 0.4, 1],
    ['Tab', 0.4, undefined],
  ])('%s from %s moves it to %s', (key, from, to) => {
    const after = panelShareAfterKey(key, from);
    if (to === undefined) expect(after).toBeUndefined();
    else expect(after).toBeCloseTo(to);
  });
});
