/*
 * Checks the list of pick sources and the item-list names derived from them. The first case pins
 * the size and order of the enumeration; the tables then feed infoSourceListName the two sources
 * whose name is computed, and after them sources whose fixed name comes straight through.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsInfoSourceType, infoSourceListName } from './analytics_info_source_type.ts';

describe('AnalyticsInfoSourceType', () => {
  it('has its 35 members in order, the two deep-link members sharing one list name', () => {
    const values = AnalyticsInfoSourceType.values;
    expect(values).toHaveLength(35);
    expect(values.map((value) => value.name).slice(0, 6)).toEqual([
      'specialHero',
      'upsellModal',
      'upsellModalSauce',
      'menu',
      'menuCategorySection',
      'menuCyo',
    ]);
    expect(values.at(-1)).toBe(AnalyticsInfoSourceType.sauceCrossSell);
    // Two separate members give one list name, so a list name cannot be mapped back to its member.
    expect(infoSourceListName(AnalyticsInfoSourceType.deeplinkSecondary)).toBe('deeplink');
  });

  it.each([
    [
      'a menu section with its category',
      { sectionKey: 'meat_lovers', menuCategory: 'Pizza' },
      'menu_Pizza_meat_lovers',
    ],
    ['a menu section without a category', { sectionKey: 'sides' }, 'menu_sides'],
    ['no section at all', undefined, 'menu_null'],
  ])('menu-section list name for %s', (_label, section, listName) => {
    // Without a category its underscore goes too, so "sides" gives "menu_sides".
    expect(infoSourceListName(AnalyticsInfoSourceType.menuCategorySection, section)).toBe(listName);
  });

  it.each([
    ['Spring Promo', 'Spring Promo_content_card'],
    [undefined, 'null_content_card'],
  ])('content-card list name for the card %s', (cardName, listName) => {
    // The card name is the third argument, so the unused section is passed as undefined.
    expect(infoSourceListName(AnalyticsInfoSourceType.contentCard, undefined, cardName)).toBe(listName);
  });

  it.each([
    [AnalyticsInfoSourceType.menuCyo, 'menu_cyo', 'menu_pizza_cyo'],
    [AnalyticsInfoSourceType.orderItAgainDeals, 'order_it_again_deals', 'home_order_it_again_deals'],
    [AnalyticsInfoSourceType.cartValueCrossSell, 'cart_value_cross-sell', 'cart_value_cross-sell'],
    [AnalyticsInfoSourceType.featuredDeals, 'featured_deals', undefined],
  ])('%s: list name %s, placement list name %s', (source, listName, placementListName) => {
    // Most members look like featuredDeals, with a list name but no placement name.
    expect(infoSourceListName(source)).toBe(listName);
    expect(source.placementListName).toBe(placementListName);
  });
});
