/*
 * Checks the pure rules behind the menu page: which price a card shows, when the regular price is
 * struck, which section a placement names and which category is in view. The menu is loaded once
 * and shared; tests vary its products through copyWith, which leaves the loaded ones as they were.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import {
  categoryIndexAtScroll,
  featuredPriceText,
  isPlacedInSection,
  showStrikethroughPrice,
} from './menu_page_rules.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

describe('menu card prices', () => {
  // Equal prices are not struck, and a zero, empty or unreadable price on either side prevents it,
  // since such text counts as 0.
  it.each<[string, string, boolean]>([
    ['12.99', '14.99', true],
    ['14.99', '14.99', false],
    ['15.99', '14.99', false],
    ['0', '14.99', false],
    ['', '14.99', false],
    ['12.99', 'n/a', false],
  ])('display %s against regular %s struck: %s', (display, regular, struck) => {
    expect(showStrikethroughPrice(display, regular)).toBe(struck);
  });

  it("a featured card takes a modification's auto-deal price for the product's customization, else its own price", () => {
    const product = groupOf(menu, 'create-your-own').defaultProduct;
    const modification = menu.currentMenu.productModificationSets.flatMap((set) => set.modifications)[0];
    if (product === undefined || modification === undefined) throw new Error('the stand-in menu has both');
    // The price keys are text while the customization id is a number; the rule turns 77 into '77'
    // before the lookup.
    const priced = modification.copyWith({ autoEdealPrices: { '77': '9.50' } });
    expect(featuredPriceText(product.copyWith({ customizationId: 77, productModificationCodes: [priced] }))).toBe(
      '9.50',
    );
    // Id 78 has no key in the prices, so the loop ends without a match and the price with
    // modifications is next.
    expect(featuredPriceText(product.copyWith({ customizationId: 78, productModificationCodes: [priced] }))).toBe(
      product.copyWith({ productModificationCodes: [priced] }).displayPriceWithModifications,
    );
    expect(featuredPriceText(product.copyWith({ displayPrice: '', productModificationCodes: [] }))).toBe('');
  });

  it('matches a placement to a section name in any letter case, and never without one', () => {
    expect(isPlacedInSection('best sellers', 'Best Sellers')).toBe(true);
    expect(isPlacedInSection('Best', 'Best Sellers')).toBe(false);
    expect(isPlacedInSection(undefined, 'Best Sellers')).toBe(false);
  });

  it('the category in view is the last whose heading is at most the threshold below the top', () => {
    // From the end, 296 is over 295 and fails, then 295 equals the threshold and passes, giving
    // index 2.
    expect(categoryIndexAtScroll([0, 100, 295, 296], 295)).toBe(2);
    // A heading without a measured top is skipped, so the search goes on past index 1 to -900 at
    // index 0.
    expect(categoryIndexAtScroll([-900, undefined, 296], 295)).toBe(0);
    expect(categoryIndexAtScroll([400, 900], 295)).toBeUndefined();
  });
});
