/*
 * Pins the exact text of the item-list names, whose casing and separators differ by source. The
 * up-sell names are built from a label alone, while the menu names also depend on the category,
 * its sections and the group.
 */
import { describe, expect, it } from 'vitest';
import { analyticsLookups, butchersBlock, butchersBlockLarge, classicSection } from '../../test/analytics_fixtures.ts';
import { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';
import { menuItemListName } from './menu_item_list_name.ts';
import { itemFromProduct } from './product_items.ts';
import { makeItUpSellListName, upSellListName } from './up_sell_list_names.ts';

describe('item-list names', () => {
  // "  add   Bacon" loses its outer blanks and "add" in one match, leaving "bacon". "Additional
  // Sauce" stays whole because no blank follows its "add".
  it.each([
    ['Add Extra Cheese', 'cart_extra-cheese_upsell'],
    ['  add   Bacon', 'cart_bacon_upsell'],
    ['Additional Sauce', 'cart_additional-sauce_upsell'],
    ['Extra Cheese', 'cart_extra-cheese_upsell'],
  ])('the up-sell %j is %s', (label, name) => {
    expect(upSellListName(label)).toBe(name);
  });

  it('the make-it up-sell "Large Size" is cart_make-it-large-size_upsell', () => {
    expect(makeItUpSellListName('Large Size')).toBe('cart_make-it-large-size_upsell');
  });

  it('a product picked from the section "Meat Lovers-Classic" of Pizza keeps the category’s case', () => {
    const item = itemFromProduct(analyticsLookups(), {
      product: butchersBlockLarge,
      quantity: 1,
      source: AnalyticsInfoSourceType.menuCategorySection,
    });
    // Only the section part is lower-cased, and both its blank and its hyphen become underscores.
    expect(item.fields.itemListName).toBe('menu_Pizza_meat_lovers_classic');
  });

  it.each([
    ['three sections', 3, 'menu_Specialty-Pizzas_best-sellers'],
    ['one section', 1, 'menu_Specialty-Pizzas'],
  ])('the menu’s name of a group in a category of %s', (_label, sectionCount, name) => {
    // Repeating one section is enough, since the two cases differ only in the count: with three
    // the section id is appended, with one it is left out.
    const category = { sections: Array.from({ length: sectionCount }, () => classicSection) };
    const group = { ...butchersBlock, menuCategory: 'Specialty Pizzas' };
    expect(menuItemListName(category, { sectionId: 'best_sellers' }, group)).toBe(name);
  });
});
