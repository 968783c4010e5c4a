import { field, jsonModel } from '../../../core/json/json_model.ts';
import { MenuSliderItem } from './menu_slider_item.ts';
import type { ProductGroup } from './product_group.ts';
import { ProductGroupIdConverter } from './product_group_lookup.ts';
import { type MenuGroupLookups, readWithMenuGroups } from './read_with_menu_groups.ts';

/** A row of picks at the top of the menu page, all opening one product group. */
export class MenuSlider extends jsonModel('a menu slider', {
  title: field.text(),
  description: field.text(),
  productGroupId: ProductGroupIdConverter.field(),
  items: field.list(MenuSliderItem).optional([]),
}) {
  /** Resolves against `lookups`, or against the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuGroupLookups): MenuSlider {
    return readWithMenuGroups(lookups, () => new MenuSlider(MenuSlider.readFields(json)));
  }

  get productGroup(): ProductGroup {
    return this.productGroupId;
  }
}
