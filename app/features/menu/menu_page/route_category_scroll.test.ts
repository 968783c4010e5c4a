/*
 * Checks that RouteCategoryScroll selects at once, scrolls later and drops a scroll that was
 * replaced or disposed. The rig passes its own schedule in place of the timer, so no test waits in
 * real time. Selections and scrolls go into one list, which makes their order part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { MenuCategory } from '../models/menu_category.ts';
import { ROUTE_CATEGORY_DELAY_MS, RouteCategoryScroll } from './route_category_scroll.ts';

const category = (categoryId: string) =>
  new MenuCategory({ categoryId, iconImage: '', name: categoryId, sections: [] });
const pizza = category('pizza');
const wings = category('wings');
const desserts = category('desserts');

/** A scroll over two categories whose waits are held until the test runs them. */
function rig(opened: MenuCategory | undefined = undefined) {
  const steps: string[] = [];
  const waiting: Array<{ run: () => void; delay: number; cancelled: boolean }> = [];
  const scroll = new RouteCategoryScroll(
    opened,
    {
      selectCategory: (chosen) => void steps.push(`select ${chosen.categoryId}`),
      categories: () => [pizza, wings],
      scrollToCategory: (index) => void steps.push(`scroll ${index}`),
    },
    (run, delay) => {
      const wait = { run, delay, cancelled: false };
      waiting.push(wait);
      // Cancelling just marks the wait, which stays in the list so that its delay can still be
      // read; runWaits passes over it.
      return () => {
        wait.cancelled = true;
      };
    },
  );
  const runWaits = () => {
    for (const wait of waiting) if (!wait.cancelled) wait.run();
  };
  return { scroll, steps, waiting, runWaits };
}

describe("the menu route's category", () => {
  it('selects a new category at once and scrolls to it after the delay', () => {
    const { scroll, steps, waiting, runWaits } = rig();
    scroll.show(wings);
    expect(steps).toEqual(['select wings']);
    expect(waiting.map((wait) => wait.delay)).toEqual([ROUTE_CATEGORY_DELAY_MS]);
    runWaits();
    expect(steps).toEqual(['select wings', 'scroll 1']);
  });

  it.each([
    ['no category', undefined, pizza],
    ['the category it opened with', pizza, pizza],
  ])('does nothing for %s', (_, opened, shown) => {
    const { scroll, steps, waiting } = rig(opened);
    // The first row shows undefined and the second shows the opened category again; both return
    // before selecting.
    scroll.show(opened === undefined ? undefined : shown);
    expect([steps, waiting.length]).toEqual([[], 0]);
  });

  it('selects a category the menu lacks without scrolling, and a second category replaces the waiting scroll', () => {
    const { scroll, steps, runWaits } = rig();
    // Desserts is not among the two categories, so it is selected but queues nothing. Pizza then
    // queues a scroll to 0, which wings cancels before queuing its own to 1.
    scroll.show(desserts);
    scroll.show(pizza);
    scroll.show(wings);
    runWaits();
    expect(steps).toEqual(['select desserts', 'select pizza', 'select wings', 'scroll 1']);
  });

  it('leaves no scroll waiting once the page has left', () => {
    const { scroll, steps, runWaits } = rig();
    scroll.show(wings);
    // The selection has already happened and stays; dispose cancels the waiting scroll alone.
    scroll.dispose();
    runWaits();
    expect(steps).toEqual(['select wings']);
  });
});
