import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { MenuCategory } from './menu_category.ts';

/** A copy of the selected store's menu; no categories means no menu is loaded. */
export class Menu extends ValueObject {
  constructor(readonly categories: readonly MenuCategory[]) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.categories];
  }
}
