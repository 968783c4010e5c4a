import type { MenuCategory } from '../models/menu_category.ts';

/** How long the menu waits before it scrolls to a category its route was given again. */
export const ROUTE_CATEGORY_DELAY_MS = 500;

/** What the route's category is shown on: the holder's selection and categories, and the tab scroll. */
export interface RouteCategoryHost {
  selectCategory(category: MenuCategory): void;
  categories(): readonly MenuCategory[];
  scrollToCategory(index: number): void;
}

/** Runs `run` after `delay` ms; the answer cancels it. */
export type Schedule = (run: () => void, delay: number) => () => void;

const afterDelay: Schedule = (run, delay) => {
  const timer = setTimeout(run, delay);
  return () => clearTimeout(timer);
};

/**
 * A new category argument on the living menu page selects it at once and scrolls there after a
 * moment; the category it opened with, or the one shown, does nothing.
 */
export class RouteCategoryScroll {
  private shown: MenuCategory | undefined;
  private cancel: (() => void) | undefined;

  constructor(
    opened: MenuCategory | undefined,
    private readonly host: RouteCategoryHost,
    private readonly schedule: Schedule = afterDelay,
  ) {
    this.shown = opened;
  }

  show(category: MenuCategory | undefined): void {
    if (category === undefined || category.equals(this.shown)) return;
    this.shown = category;
    this.host.selectCategory(category);
    const index = this.host.categories().findIndex((candidate) => candidate.equals(category));
    if (index < 0) return;
    this.cancel?.();
    this.cancel = this.schedule(() => this.host.scrollToCategory(index), ROUTE_CATEGORY_DELAY_MS);
  }

  /** The page leaves: a scroll still waiting does not run. */
  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
