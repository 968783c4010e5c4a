import { Menu } from '../models/menu.ts';
import type { MenuCategory } from '../models/menu_category.ts';

/** The in-memory menu of the selected store; empty until a menu is loaded and after it is cleared. */
export class MenuRepository {
  private categories: readonly MenuCategory[] = [];

  get menuCategories(): readonly MenuCategory[] {
    return this.categories;
  }

  /** A copy, so a caller never changes the menu it was given. */
  get menu(): Menu {
    return new Menu([...this.categories]);
  }

  keepCategories(categories: readonly MenuCategory[]): void {
    this.categories = [...categories];
  }

  clearMenu(): void {
    this.categories = [];
  }
}
