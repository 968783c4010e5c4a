import type { MenuSectionListInfo } from './menu_section_list_info.ts';

/** Where an item or deal was picked, with the item-list names analytics sends for it. */
export class AnalyticsInfoSourceType {
  static readonly specialHero = new AnalyticsInfoSourceType('specialHero', 'special_hero');
  static readonly upsellModal = new AnalyticsInfoSourceType('upsellModal', 'upsell_modal');
  static readonly upsellModalSauce = new AnalyticsInfoSourceType('upsellModalSauce', 'upsell_modal_sauce');
  static readonly menu = new AnalyticsInfoSourceType('menu', 'menu', 'menu');
  static readonly menuCategorySection = new AnalyticsInfoSourceType('menuCategorySection', 'menu_');
  static readonly menuCyo = new AnalyticsInfoSourceType('menuCyo', 'menu_cyo', 'menu_pizza_cyo');
  static readonly specials = new AnalyticsInfoSourceType('specials', 'specials');
  static readonly specialsPromo = new AnalyticsInfoSourceType('specialsPromo', 'specials_promo');
  static readonly featuredDeals = new AnalyticsInfoSourceType('featuredDeals', 'featured_deals');
  static readonly featuredLto = new AnalyticsInfoSourceType('featuredLto', 'featured_lto');
  static readonly featuredRecentlyViewed = new AnalyticsInfoSourceType(
    'featuredRecentlyViewed',
    'featured_recently_viewed',
  );
  static readonly featuredFavoritesItems = new AnalyticsInfoSourceType(
    'featuredFavoritesItems',
    'featured_favorites_items',
  );
  static readonly featuredFavoritesOrders = new AnalyticsInfoSourceType(
    'featuredFavoritesOrders',
    'featured_favorites_orders',
  );
  static readonly featuredRecommended = new AnalyticsInfoSourceType('featuredRecommended', 'featured_recommended');
  static readonly featuredNewPopular = new AnalyticsInfoSourceType('featuredNewPopular', 'featured_new_popular');
  static readonly cart = new AnalyticsInfoSourceType('cart', 'cart');
  static readonly cartPromo = new AnalyticsInfoSourceType('cartPromo', 'cart_promo');
  static readonly inboxPromo = new AnalyticsInfoSourceType('inboxPromo', 'inbox_promo');
  static readonly rewardsOffers = new AnalyticsInfoSourceType('rewardsOffers', 'rewards_offers');
  static readonly eamList = new AnalyticsInfoSourceType('eamList', 'eam_list');
  static readonly checkoutOrder = new AnalyticsInfoSourceType('checkoutOrder', 'checkout_order');
  static readonly favoritesItems = new AnalyticsInfoSourceType('favoritesItems', 'favorites_items');
  static readonly favoritesOrders = new AnalyticsInfoSourceType('favoritesOrders', 'favorites_orders');
  static readonly pastOrders = new AnalyticsInfoSourceType('pastOrders', 'past_orders');
  static readonly deeplink = new AnalyticsInfoSourceType('deeplink', 'deeplink');
  static readonly deeplinkSecondary = new AnalyticsInfoSourceType('deeplinkSecondary', 'deeplink');
  static readonly contentCard = new AnalyticsInfoSourceType('contentCard', '_content_card');
  static readonly orderItAgain = new AnalyticsInfoSourceType('orderItAgain', 'order_it_again');
  static readonly orderItAgainItems = new AnalyticsInfoSourceType(
    'orderItAgainItems',
    'order_it_again_items',
    'home_order_it_again_items',
  );
  static readonly orderItAgainOrders = new AnalyticsInfoSourceType(
    'orderItAgainOrders',
    'order_it_again_orders',
    'home_order_it_again_orders',
  );
  static readonly orderItAgainDeals = new AnalyticsInfoSourceType(
    'orderItAgainDeals',
    'order_it_again_deals',
    'home_order_it_again_deals',
  );
  static readonly completeYourOrder = new AnalyticsInfoSourceType(
    'completeYourOrder',
    'complete-your-order',
    'complete-your-order',
  );
  static readonly homeHero = new AnalyticsInfoSourceType('homeHero', 'home_hero', 'home_hero');
  static readonly cartValueCrossSell = new AnalyticsInfoSourceType(
    'cartValueCrossSell',
    'cart_value_cross-sell',
    'cart_value_cross-sell',
  );
  static readonly sauceCrossSell = new AnalyticsInfoSourceType(
    'sauceCrossSell',
    'sauce_cross-sell',
    'sauce_cross-sell',
  );

  /** Every member, in the enumeration's order. */
  static readonly values: readonly AnalyticsInfoSourceType[] = [
    AnalyticsInfoSourceType.specialHero,
    AnalyticsInfoSourceType.upsellModal,
    AnalyticsInfoSourceType.upsellModalSauce,
    AnalyticsInfoSourceType.menu,
    AnalyticsInfoSourceType.menuCategorySection,
    AnalyticsInfoSourceType.menuCyo,
    AnalyticsInfoSourceType.specials,
    AnalyticsInfoSourceType.specialsPromo,
    AnalyticsInfoSourceType.featuredDeals,
    AnalyticsInfoSourceType.featuredLto,
    AnalyticsInfoSourceType.featuredRecentlyViewed,
    AnalyticsInfoSourceType.featuredFavoritesItems,
    AnalyticsInfoSourceType.featuredFavoritesOrders,
    AnalyticsInfoSourceType.featuredRecommended,
    AnalyticsInfoSourceType.featuredNewPopular,
    AnalyticsInfoSourceType.cart,
    AnalyticsInfoSourceType.cartPromo,
    AnalyticsInfoSourceType.inboxPromo,
    AnalyticsInfoSourceType.rewardsOffers,
    AnalyticsInfoSourceType.eamList,
    AnalyticsInfoSourceType.checkoutOrder,
    AnalyticsInfoSourceType.favoritesItems,
    AnalyticsInfoSourceType.favoritesOrders,
    AnalyticsInfoSourceType.pastOrders,
    AnalyticsInfoSourceType.deeplink,
    AnalyticsInfoSourceType.deeplinkSecondary,
    AnalyticsInfoSourceType.contentCard,
    AnalyticsInfoSourceType.orderItAgain,
    AnalyticsInfoSourceType.orderItAgainItems,
    AnalyticsInfoSourceType.orderItAgainOrders,
    AnalyticsInfoSourceType.orderItAgainDeals,
    AnalyticsInfoSourceType.completeYourOrder,
    AnalyticsInfoSourceType.homeHero,
    AnalyticsInfoSourceType.cartValueCrossSell,
    AnalyticsInfoSourceType.sauceCrossSell,
  ];

  private constructor(
    readonly name: string,
    private readonly fixedListName: string,
    /** The list name some events use in place of `listName`; absent for most members. */
    readonly placementListName?: string,
  ) {}

  /**
   * The item-list name. The menu-section member is built from the section and its menu category,
   * the content-card member from the card's name; the text null stands in for what is missing.
   */
  listName(section?: MenuSectionListInfo, cardName?: string): string {
    if (this === AnalyticsInfoSourceType.menuCategorySection) {
      if (section === undefined) return 'menu_null';
      const category = section.menuCategory;
      return category === undefined ? `menu_${section.sectionKey}` : `menu_${category}_${section.sectionKey}`;
    }
    if (this === AnalyticsInfoSourceType.contentCard) return `${cardName ?? 'null'}_content_card`;
    return this.fixedListName;
  }

  toString(): string {
    return `AnalyticsInfoSourceType.${this.name}`;
  }
}
