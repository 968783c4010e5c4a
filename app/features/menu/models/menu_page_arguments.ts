import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { MenuCategory } from './menu_category.ts';

/** What the menu tab may be opened with: the categories to show and the one to select. */
export class MenuPageArguments extends ValueObject {
  constructor(
    readonly categories?: readonly MenuCategory[] | undefined,
    readonly category?: MenuCategory | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.categories, this.category];
  }
}
