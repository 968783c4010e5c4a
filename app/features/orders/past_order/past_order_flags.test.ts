/*
 * Checks when "Reorder All" shows; the four rows without products cover every pairing of the two
 * flags, since only there do the flags decide.
 */
import { describe, expect, it } from 'vitest';
import { isReorderAllVisible } from './past_order_flags.ts';

describe('"Reorder All"', () => {
  it.each([
    [true, false, false, true],
    [true, true, true, true],
    [false, false, false, false],
    [false, true, false, true],
    [false, true, true, false],
    [false, false, true, false],
  ])('with products %s, deals added %s and the deal warning %s shows: %s', (products, addDeals, warning, shown) => {
    expect(isReorderAllVisible(products, addDeals, warning)).toBe(shown);
  });
});
