import { Result } from '../../../core/result/result.ts';
import type { MenuLoadRemoteDataSource } from '../data_sources/menu_load_remote_data_source.ts';
import { Menu } from '../models/menu.ts';
import type { MenuCategory } from '../models/menu_category.ts';

/** The in-memory menu of the selected store; empty until a menu is loaded and after it is cleared. */
export class MenuRepository {
  private categories: readonly MenuCategory[] = [];

  constructor(private readonly remote?: MenuLoadRemoteDataSource) {}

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

  /**
   * Loads a store's whole menu: the four ingredient lists at once, then products and categories.
   * Any failure clears the menu and is the result.
   */
  async loadMenu(storeId: number): Promise<Result<void>> {
    if (this.remote === undefined) return Result.voidSuccess;
    const ingredients = await this.remote.loadIngredients(storeId);
    if (ingredients.isError()) {
      this.clearMenu();
      return ingredients;
    }
    const categories = await this.remote.loadCategories(storeId);
    if (categories.isError()) {
      this.clearMenu();
      return Result.error(categories.failure);
    }
    this.keepCategories(categories.value);
    return Result.voidSuccess;
  }
}
