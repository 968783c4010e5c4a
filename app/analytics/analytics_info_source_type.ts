/*
 * Names the place an item or deal was picked from and turns it into the item-list name of an
 * event. Each member carries a fixed list name and possibly a placement name; infoSourceListName
 * returns the fixed one except for two members, whose text depends on a menu section or a card.
 * For those two, fixedListName is just a fragment, so a complete name comes from the function and
 * not from the member. The placement name is read directly off the member and plays no part in the
 * function.
 */
import { defineEnumeration, type MemberOf } from '../core/enums/enumeration.ts';
import type { MenuSectionListInfo } from './menu_section_list_info.ts';

/**
 * Where an item or deal was picked, with the item-list names analytics sends for it. The placement
 * list name is the one some events use in place of the list name; absent for most members.
 */
export const AnalyticsInfoSourceType = defineEnumeration('AnalyticsInfoSourceType', {
  specialHero: { fixedListName: 'special_hero', placementListName: undefined },
  upsellModal: { fixedListName: 'upsell_modal', placementListName: undefined },
  upsellModalSauce: { fixedListName: 'upsell_modal_sauce', placementListName: undefined },
  menu: { fixedListName: 'menu', placementListName: 'menu' },
  menuCategorySection: { fixedListName: 'menu_', placementListName: undefined },
  menuCyo: { fixedListName: 'menu_cyo', placementListName: 'menu_pizza_cyo' },
  specials: { fixedListName: 'specials', placementListName: undefined },
  specialsPromo: { fixedListName: 'specials_promo', placementListName: undefined },
  featuredDeals: { fixedListName: 'featured_deals', placementListName: undefined },
  featuredLto: { fixedListName: 'featured_lto', placementListName: undefined },
  featuredRecentlyViewed: { fixedListName: 'featured_recently_viewed', placementListName: undefined },
  featuredFavoritesItems: { fixedListName: 'featured_favorites_items', placementListName: undefined },
  featuredFavoritesOrders: { fixedListName: 'featured_favorites_orders', placementListName: undefined },
  featuredRecommended: { fixedListName: 'featured_recommended', placementListName: undefined },
  featuredNewPopular: { fixedListName: 'featured_new_popular', placementListName: undefined },
  cart: { fixedListName: 'cart', placementListName: undefined },
  cartPromo: { fixedListName: 'cart_promo', placementListName: undefined },
  inboxPromo: { fixedListName: 'inbox_promo', placementListName: undefined },
  rewardsOffers: { fixedListName: 'rewards_offers', placementListName: undefined },
  eamList: { fixedListName: 'eam_list', placementListName: undefined },
  checkoutOrder: { fixedListName: 'checkout_order', placementListName: undefined },
  favoritesItems: { fixedListName: 'favorites_items', placementListName: undefined },
  favoritesOrders: { fixedListName: 'favorites_orders', placementListName: undefined },
  pastOrders: { fixedListName: 'past_orders', placementListName: undefined },
  deeplink: { fixedListName: 'deeplink', placementListName: undefined },
  deeplinkSecondary: { fixedListName: 'deeplink', placementListName: undefined },
  contentCard: { fixedListName: '_content_card', placementListName: undefined },
  orderItAgain: { fixedListName: 'order_it_again', placementListName: undefined },
  orderItAgainItems: { fixedListName: 'order_it_again_items', placementListName: 'home_order_it_again_items' },
  orderItAgainOrders: { fixedListName: 'order_it_again_orders', placementListName: 'home_order_it_again_orders' },
  orderItAgainDeals: { fixedListName: 'order_it_again_deals', placementListName: 'home_order_it_again_deals' },
  completeYourOrder: { fixedListName: 'complete-your-order', placementListName: 'complete-your-order' },
  homeHero: { fixedListName: 'home_hero', placementListName: 'home_hero' },
  cartValueCrossSell: { fixedListName: 'cart_value_cross-sell', placementListName: 'cart_value_cross-sell' },
  sauceCrossSell: { fixedListName: 'sauce_cross-sell', placementListName: 'sauce_cross-sell' },
});
/**
 * The type shares the constant's name, so one import serves both as the value holding the members
 * and as the type of a single member.
 */
export type AnalyticsInfoSourceType = MemberOf<typeof AnalyticsInfoSourceType>;

/**
 * The item-list name. The menu-section member is built from the section and its menu category,
 * the content-card member from the card's name; the text null stands in for what is missing.
 */
export function infoSourceListName(
  source: AnalyticsInfoSourceType,
  section?: MenuSectionListInfo,
  cardName?: string,
): string {
  // Members are compared by identity, not by list name, which would not do because two members may
  // share one.
  if (source === AnalyticsInfoSourceType.menuCategorySection) {
    // Without a section there is no key to send, so the whole variable part becomes "null".
    if (section === undefined) return 'menu_null';
    const category = section.menuCategory;
    // Section "meat_lovers" in category "Pizza" gives "menu_Pizza_meat_lovers"; without the
    // category it is "menu_meat_lovers".
    return category === undefined ? `menu_${section.sectionKey}` : `menu_${category}_${section.sectionKey}`;
  }
  // The fallback covers an absent name but not an empty one: an empty card name gives
  // "_content_card", an absent one "null_content_card".
  if (source === AnalyticsInfoSourceType.contentCard) return `${cardName ?? 'null'}_content_card`;
  // A section or card name passed along with any other source is ignored.
  return source.fixedListName;
}
