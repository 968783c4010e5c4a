import type { OrderItAgainResponse } from '../../orders/models/order_it_again_response.ts';

/** The strip's groups in the order they are laid out and tabbed. */
export type OrderItAgainGroup = 'orders' | 'myDeals' | 'items';

export const ORDER_IT_AGAIN_GROUPS: readonly OrderItAgainGroup[] = ['orders', 'myDeals', 'items'];

export const ORDER_IT_AGAIN_TAB_LABELS: Readonly<Record<OrderItAgainGroup, string>> = {
  orders: 'Orders',
  myDeals: 'My Deals',
  items: 'Items',
};

/** The groups with at least one entry, in strip order. */
export function visibleOrderItAgainGroups(data: OrderItAgainResponse): readonly OrderItAgainGroup[] {
  const counts: Record<OrderItAgainGroup, number> = {
    orders: data.recentOrders.length,
    myDeals: data.recentDeals.length,
    items: data.recentItems.length,
  };
  return ORDER_IT_AGAIN_GROUPS.filter((group) => counts[group] > 0);
}

/** Where a tab's group starts: the widths of the groups before it, kept within the strip's scroll range. */
export function tabScrollTarget(widths: readonly number[], tabIndex: number, maxScroll: number): number {
  const before = widths.slice(0, tabIndex).reduce((sum, width) => sum + width, 0);
  return Math.min(Math.max(before, 0), Math.max(maxScroll, 0));
}

/**
 * The tab whose group holds the middle of the viewport: the first whose running width sum passes
 * it. Past the last group, none (the tab stays as it is).
 */
export function tabAtMiddle(
  widths: readonly number[],
  scrollOffset: number,
  viewportWidth: number,
): number | undefined {
  const middle = scrollOffset + viewportWidth / 2;
  let sum = 0;
  for (const [index, width] of widths.entries()) {
    sum += width;
    if (sum > middle) return index;
  }
  return undefined;
}
