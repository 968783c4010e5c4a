/*
 * Checks the strip's arithmetic without a DOM: which groups appear, where a tab scrolls to and
 * which tab a scroll position selects.
 */
import { describe, expect, it } from 'vitest';
import { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';
import { tabAtMiddle, tabScrollTarget, visibleOrderItAgainGroups } from './order_it_again_groups.ts';

/**
 * Only the list lengths matter to the code under test, so the entries are empty objects cast to
 * fit.
 */
const feed = (orders: number, deals: number, items: number) =>
  new OrderItAgainResponse(
    {},
    Array.from({ length: orders }, () => ({}) as never),
    Array.from({ length: deals }, () => ({}) as never),
    Array.from({ length: items }, () => ({}) as never),
  );

describe('the order-it-again groups', () => {
  it.each([
    [feed(2, 1, 3), ['orders', 'myDeals', 'items']],
    [feed(2, 0, 3), ['orders', 'items']],
    [feed(0, 0, 3), ['items']],
    [feed(0, 0, 0), []],
  ])('shows only the groups with entries, orders then deals then items', (data, groups) => {
    expect(visibleOrderItAgainGroups(data)).toEqual(groups);
  });

  it('a tab scrolls to the summed widths of the groups before it, kept within the scroll range', () => {
    expect(tabScrollTarget([690, 345, 1035], 0, 1680)).toBe(0);
    expect(tabScrollTarget([690, 345, 1035], 1, 1680)).toBe(690);
    // The target is 690 + 345 = 1035, which lies within the range of 1680.
    expect(tabScrollTarget([690, 345, 1035], 2, 1680)).toBe(1035);
    // The sum is again 1035, but the strip can scroll no further than 690.
    expect(tabScrollTarget([690, 345, 345], 2, 690)).toBe(690);
  });

  it('the middle of the viewport passing a group end selects the next tab; past the last, none', () => {
    // 390 wide: the middle is at offset + 195.
    expect(tabAtMiddle([690, 345, 1035], 0, 390)).toBe(0);
    // 494 + 195 = 689, just short of the first group's end at 690.
    expect(tabAtMiddle([690, 345, 1035], 494, 390)).toBe(0);
    // 496 + 195 = 691, just past 690, so the second group takes over.
    expect(tabAtMiddle([690, 345, 1035], 496, 390)).toBe(1);
    expect(tabAtMiddle([690, 1035], 496, 390)).toBe(1);
    // The middle at 2195 lies beyond the total width of 1035.
    expect(tabAtMiddle([690, 345], 2000, 390)).toBeUndefined();
  });
});
