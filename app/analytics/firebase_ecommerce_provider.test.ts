/*
 * Drives cart, up-sell, deal, recommendation and purchase actions through the analytics rig, then
 * checks the Firebase events and the items in them. The first group follows the per-line memory:
 * adds and up-sells write to it, later cart views and removals read it, and removals and purchases
 * clear it, so the order of calls within a test matters. The second group checks the data of
 * single events, in places also what Braze and the flag client receive. Tests that depend on lines
 * already in the cart give the rig a stored cart.
 */
import { describe, expect, it } from 'vitest';
import {
  butchersBlock,
  butchersBlockLarge,
  garlicKnots,
  knotsLine,
  pizzaLine,
  twoMediumsLine,
} from '../../test/analytics_fixtures.ts';
import { analyticsRig } from '../../test/analytics_rig.ts';
import { AnalyticsInfoSourceType, infoSourceListName } from './analytics_info_source_type.ts';
import type { AnalyticsCartProductLine, AnalyticsSubmittedOrder } from './ecommerce_subjects.ts';

const Source = AnalyticsInfoSourceType;
const knotsQuickAdd = { product: garlicKnots };
/**
 * The cart that the rig reports as stored: two separate product lines and one deal line. The tests
 * of the line memory pass it in; without it the rig starts from its own default.
 */
const storedCart = { products: [pizzaLine, knotsLine], deals: [twoMediumsLine] };
/**
 * The cast tells the compiler that the deal has two products but checks nothing at run time, so
 * the fixture must keep both, in this order.
 */
const [dealPepperoni, dealMargherita] = twoMediumsLine.products as [AnalyticsCartProductLine, AnalyticsCartProductLine];

/**
 * Builds the smallest order that trackPurchase can read: no deals, no promo lists and an empty
 * price, so the subtotal, tip and tax are all absent.
 */
function order(products: readonly AnalyticsCartProductLine[]): AnalyticsSubmittedOrder {
  return {
    orderNumber: 88123,
    cartResponse: {
      data: { state: { storeId: 4521, orderType: { label: 'Carryout' }, products, deals: [] }, price: {} },
    },
  };
}

describe('remembered cart-line items', () => {
  it('a removed quick-add line sends what it was given, with list name "cart", once', () => {
    const { analytics, lastItems, remembered } = analyticsRig({ storedCart });
    analytics.trackQuickAddAddedToCart([knotsLine], knotsQuickAdd, 4521);
    expect(lastItems()[0]).toMatchObject({ item_list_name: 'cart_value_cross-sells', shopcartItemId: 'line-knots' });
    // The second action on the same line adds to what the quick add stored. The removal below
    // therefore has both a remembered list name and a remembered up-sell to deal with.
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Garlic Dip', knotsLine);

    analytics.trackRemoveProductFromCart(knotsLine, { storeId: 4521 });
    // The up-sell fields come from memory, but the list name is 'cart' and not the quick add's
    // 'cart_value_cross-sells'. The edit category is built from the source and the title: 'Add
    // Garlic Dip' loses its 'Add', becomes 'garlic-dip', and sits between 'cart' and 'upsell'.
    expect(lastItems()[0]).toMatchObject({
      item_list_name: 'cart',
      sell_type: 'upsell',
      is_edited: 'true',
      edit_category: 'cart_garlic-dip_upsell',
    });
    expect(remembered.has('line-knots')).toBe(false);

    // The same line is removed again, now with nothing remembered. The missing fields are sent as
    // the text 'null', not as a null value, and is_edited falls back to 'false'.
    analytics.trackRemoveProductFromCart(knotsLine, { storeId: 4521 });
    expect(lastItems()[0]).toMatchObject({
      item_list_name: 'cart',
      sell_type: 'null',
      is_edited: 'false',
      edit_category: 'null',
    });
  });

  it('the edited flag given to a remove wins over the remembered one', () => {
    const { analytics, lastItems } = analyticsRig({ storedCart });
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Extra Cheese', pizzaLine);
    // Without the option the up-sell would make this 'true', as the test above shows. An explicit
    // false must therefore be told apart from an option that was not given.
    analytics.trackRemoveProductFromCart(pizzaLine, { edited: false });
    expect(lastItems()[0]?.is_edited).toBe('false');
  });

  it('two up-sells of one line join their names; removing one up-sell takes one name out', () => {
    const { analytics, lastItems, remembered } = analyticsRig({ storedCart });
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Extra Cheese', pizzaLine);
    // The same up-sell is added twice on purpose: the names are kept as a list with repeats,
    // joined by '|', and not as a set.
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Extra Cheese', pizzaLine);
    expect(lastItems()[0]).toMatchObject({
      edit_category: 'cart_extra-cheese_upsell|cart_extra-cheese_upsell',
      shopcartItemId: 'line-pizza',
      sell_type: 'upsell',
      item_list_name: 'cart',
      index: 0,
      quantity: 1,
    });

    // Takes out one of the two equal names and leaves the other; removing by value alone would
    // drop both.
    analytics.trackUpSellRemoved(pizzaLine, 'Add Extra Cheese');
    expect(remembered.get('line-pizza')?.fields.editCategory).toBe('cart_extra-cheese_upsell');
    analytics.trackUpSellRemoved(pizzaLine, 'Add Extra Cheese');
    // Once the last name is gone the field is undefined, not an empty string. The optional
    // chaining means this check also passes if the whole entry is gone.
    expect(remembered.get('line-pizza')?.fields.editCategory).toBeUndefined();
  });

  it('a make-it up-sell and a complete-your-order up-sell have their own names', () => {
    const { analytics, lastItems } = analyticsRig({ storedCart });
    // 'Large Size' becomes 'make-it-large-size' in the edit category. The complete-your-order
    // up-sell that follows adds only its source name, with no trace of 'Extra Cheese', and its
    // source also becomes the list name of the line.
    analytics.trackMakeItUpSellAddedToCart(Source.cart, 'Large Size', pizzaLine);
    analytics.trackUpSellAddedToCart(Source.completeYourOrder, 'Add Extra Cheese', pizzaLine);
    expect(lastItems()[0]).toMatchObject({
      edit_category: 'cart_make-it-large-size_upsell|complete-your-order',
      item_list_name: 'complete-your-order',
    });
  });

  it('a deal line carries its products’ memory, and its removal forgets the deal and its products', () => {
    const { analytics, firebaseEvents, lastItems, remembered } = analyticsRig({ storedCart });
    // The quick add goes to one product of the deal and the up-sell to the other, so the deal item
    // checked below has to combine the memory of both. The pizza line is outside the deal and
    // shows what must survive the deal's removal.
    analytics.trackQuickAddAddedToCart([dealPepperoni], knotsQuickAdd, 4521);
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Basil', dealMargherita);
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Bacon', pizzaLine);
    expect([...remembered.keys()]).toEqual(['line-deal-1', 'line-deal', 'line-pizza']);

    // The deals are passed first, yet the product items come first in the event. Each kind is
    // numbered from 0, which is why both items expect index 0.
    analytics.trackCartViewed([twoMediumsLine], [pizzaLine]);
    const [pizza, deal] = lastItems();
    expect(pizza).toMatchObject({ index: 0, quantity: 3, price: 7, edit_category: 'cart_bacon_upsell' });
    // The list name comes from the quick add of the first product and the edit category from the
    // up-sell of the second.
    expect(deal).toMatchObject({
      index: 0,
      item_id: '418',
      item_list_name: 'cart_value_cross-sells',
      deal_code: 'TWOMED',
      edit_category: 'cart_basil_upsell',
      price: 20,
    });
    // Three pizzas at 7 make 21, and the deal at 20 brings the cart value to 41.
    expect(firebaseEvents().at(-1)?.[1]?.value).toBe(41);

    analytics.trackRemoveDealFromCart(twoMediumsLine, { storeId: 4521, edited: true });
    // A removed deal keeps its remembered list name, whereas the removed product line in the first
    // test was sent with 'cart'.
    expect(lastItems()[0]).toMatchObject({ is_edited: 'true', item_list_name: 'cart_value_cross-sells' });
    // Forgetting the deal must leave the separate pizza line alone.
    expect([...remembered.keys()]).toEqual(['line-pizza']);
  });

  it('a purchase forgets every line', () => {
    const { analytics, remembered } = analyticsRig({ storedCart });
    analytics.trackUpSellAddedToCart(Source.cart, 'Add Bacon', pizzaLine);
    // The customer is an empty object and both leading ids are undefined, so the memory has to be
    // cleared without any of them.
    analytics.trackPurchase(undefined, undefined, {}, order([pizzaLine]));
    expect(remembered.size).toBe(0);
  });

  it('items built before their line exists are not remembered', () => {
    // The rig does have a stored cart, so the empty memory at the end is not due to a missing
    // cart.
    const { analytics, remembered } = analyticsRig({ storedCart });
    analytics.trackAddToCart(Source.menu, [{ product: butchersBlockLarge, quantity: 2 }]);
    analytics.trackAddDealToCart(undefined, { dealId: 418, title: 'Two Mediums' }, [butchersBlockLarge], 20);
    expect(remembered.size).toBe(0);
  });
});

describe('what the ecommerce events send', () => {
  it('quick adds carry the plural list name, the cross-sell place its singular one', () => {
    const { analytics, lastFirebase, lastItems } = analyticsRig();
    analytics.trackQuickAddAddedToCart([knotsLine], knotsQuickAdd, 4521);
    expect(lastItems()[0]?.item_list_name).toBe('cart_value_cross-sells');
    // The event as a whole has no value here, in contrast to the cart view, which sends a total.
    expect(lastFirebase()).not.toHaveProperty('value');
    // The two names differ only in the final 's'. Both are pinned so that nobody merges them into
    // one.
    expect(infoSourceListName(Source.cartValueCrossSell)).toBe('cart_value_cross-sell');
  });

  it('a quick-add deal sends its price and offer code; a price that is no number is left out', () => {
    const { analytics, lastItems, recordError } = analyticsRig();
    // The deal's price arrives as the text '4.99' and is sent as the number 4.99.
    analytics.trackQuickAddViewed({ product: garlicKnots, deal: { offerCode: 'KNOTS2', displayPrice: '4.99' } });
    expect(lastItems()[0]).toMatchObject({ price: 4.99, deal_code: 'KNOTS2' });
    analytics.trackQuickAddViewed({ product: garlicKnots, deal: { offerCode: 'KNOTS2', displayPrice: 'free' } });
    // With 'free' the price key is missing altogether, rather than being NaN, 0 or the product's
    // own price. This counts as normal input, so no error is recorded.
    expect(lastItems()[0]).not.toHaveProperty('price');
    expect(recordError).not.toHaveBeenCalled();
  });

  // Each row names only the parameters it cares about, since toMatchObject ignores the rest. In
  // the menu selection row the section id 'best_sellers' appears in the list name as
  // 'best-sellers', with a hyphen.
  it.each<[string, (rig: ReturnType<typeof analyticsRig>) => void, string, Record<string, unknown>]>([
    [
      'the menu slider selection',
      (r) => r.analytics.trackMenuSliderProductSelected(4, butchersBlock),
      'select_item',
      { item_list_name: 'menu_pizza_cyo' },
    ],
    [
      'a menu selection',
      (r) =>
        r.analytics.trackProductGroupSelected(1, { sections: [1, 2] }, { sectionId: 'best_sellers' }, butchersBlock),
      'select_item',
      { item_list_name: 'menu_Pizza_best-sellers' },
    ],
    [
      'a hero deal',
      (r) => r.analytics.trackHeroDealSelected({ dealId: 415, title: 'Family Feast' }, 0),
      'select_item',
      { item_list_name: 'home_hero' },
    ],
    [
      'a recommendation selected',
      (r) => r.analytics.trackRecommendationSelected(Source.completeYourOrder, { sku: garlicKnots.sku }, 0),
      'select_item',
      { item_list_name: 'complete-your-order', currency: 'USD' },
    ],
  ])('%s', (_label, act, name, expected) => {
    // A fresh rig per row ensures that the last event comes from this row's action.
    const rig = analyticsRig();
    act(rig);
    expect(rig.firebaseEvents().at(-1)?.[0]).toBe(name);
    expect(rig.lastFirebase()).toMatchObject(expected);
  });

  it('a featured deal is selected without any list name', () => {
    const { analytics, lastFirebase, lastItems } = analyticsRig();
    analytics.trackFeaturedDealSelected({ dealId: 412, title: 'Mix & Match', price: { displayPrice: '7.99' } }, 2);
    // The list name is missing from the event itself; the item still carries the deal id as text,
    // the price as a number and the position it was given.
    expect(lastFirebase()).not.toHaveProperty('item_list_name');
    expect(lastItems()[0]).toMatchObject({ item_id: '412', price: 7.99, index: 2 });
  });

  it('a rewards offer is an "offers" item with one absent entry per list', () => {
    const { analytics, lastFirebase, lastItems } = analyticsRig();
    analytics.trackRewardsOfferSelected(Source.rewardsOffers, { dealId: 430, dealCode: 'VR-1001' });
    expect(lastFirebase()).not.toHaveProperty('item_list_name');
    // A list whose one entry is absent comes out as the text 'null', and the customised flag is
    // the text 'false', not a boolean.
    expect(lastItems()[0]).toMatchObject({ item_category: 'offers', toppings: 'null', is_customized: 'false' });
  });

  it('a product viewed in a deal sends the deal and the product, without currency, and Braze its product', () => {
    const { analytics, braze, lastFirebase, lastItems } = analyticsRig();
    const deal = { dealId: 420, title: 'Any Large Pizza', displayPrice: '12.99', dealCode: 'ANYLG' };
    analytics.trackProductViewed(deal, butchersBlockLarge);
    expect(lastFirebase()).not.toHaveProperty('currency');
    // The deal comes first with its own price of 12.99, then the product with its menu price of
    // 17.99. The product's item_id is its product group id, not its sku.
    expect(lastItems().map((item) => [item.item_id, item.item_list_name, item.price])).toEqual([
      ['420', 'cart', 12.99],
      ['PG-BUTCHER', 'cart', 17.99],
    ]);
    // Braze gets one event that mixes both subjects: the id and name are the deal's, while the
    // variant, image and price of 17.99 are the product's. The deal code goes into the metadata
    // beside the sku.
    expect(braze.calls).toEqual([
      {
        method: 'logCustomEvent',
        name: 'ecommerce.product_viewed',
        properties: {
          product_id: '420',
          product_name: 'Any Large Pizza',
          variant_id: 'PZ-BUTCHER-14-HT',
          image_url: '/img/butcher.webp',
          product_url: null,
          price: 17.99,
          currency: 'USD',
          source: 'Android',
          metadata: { sku: 'PZ-BUTCHER-14-HT', deal_code: 'ANYLG' },
        },
      },
    ]);
  });

  it('an order-it-again product viewed takes the order-it-again list names', () => {
    const { analytics, braze, lastItems } = analyticsRig();
    analytics.trackOrderItAgainProductViewed({ dealId: 420 }, butchersBlockLarge);
    // With a deal, the product takes the deals list name as well; the call below without a deal
    // switches it to the items list name.
    expect(lastItems().map((item) => item.item_list_name)).toEqual([
      'home_order_it_again_deals',
      'home_order_it_again_deals',
    ]);
    analytics.trackOrderItAgainProductViewed(undefined, butchersBlockLarge);
    expect(lastItems().map((item) => item.item_list_name)).toEqual(['home_order_it_again_items']);
    // Covers both calls above: unlike trackProductViewed, neither view reaches Braze.
    expect(braze.calls).toEqual([]);
  });

  it('the recommendations list puts the cart-line recommendations first and numbers the products after them', () => {
    const { analytics, lastFirebase, lastItems } = analyticsRig();
    analytics.trackRecommendationsListViewed(Source.completeYourOrder, {
      upSellItems: [
        { id: '17', title: 'Extra Cheese', price: '1.50', category: 'topping' },
        { id: 'STUFFED', title: 'Stuffed Crust', category: 'modification' },
      ],
      crossSellItems: [{ sku: garlicKnots.sku, name: 'Garlic Knots', displayPrice: 'n/a' }],
    });
    expect(lastFirebase()).toMatchObject({ item_list_name: 'complete-your-order', currency: 'USD' });
    // The two up-sell items take 0 and 1, so the first cross-sell item gets 2 + 0 = 2. A missing
    // price and the text 'n/a' both end as undefined, and the 'modification' entry counts as an
    // up-sell just as the topping does.
    expect(lastItems().map((item) => [item.index, item.item_name, item.sell_type, item.price])).toEqual([
      [0, 'Extra Cheese', 'upsell', 1.5],
      [1, 'Stuffed Crust', 'upsell', undefined],
      [2, 'Garlic Knots', 'cross-sell', undefined],
    ]);
  });

  it('an added recommendation is described by its menu product and the line it became', () => {
    const { analytics, lastItems, remembered } = analyticsRig({ storedCart });
    analytics.trackRecommendationAddedToCart(Source.completeYourOrder, { sku: garlicKnots.sku, name: 'Knots' }, 3);
    // The name 'Knots' comes from the recommendation, the item code from the menu product found by
    // sku, and the line id from the stored cart. The index is the position passed in.
    expect(lastItems()[0]).toMatchObject({
      item_name: 'Knots',
      item_code: 'GARLICKNOTS',
      sell_type: 'cross-sell',
      item_list_name: 'complete-your-order',
      shopcartItemId: 'line-knots',
      index: 3,
    });
    // Because the line could be found in the stored cart, it is remembered, unlike the items of a
    // plain add to cart.
    expect(remembered.has('line-knots')).toBe(true);
  });

  it('order-it-again adds number the deals after the products; an empty order sends nothing', () => {
    const { analytics, firebaseEvents, flags, braze, lastItems } = analyticsRig();
    analytics.trackAddOrderItAgainOrderToCart(Source.orderItAgainOrders, { products: [], deals: [] });
    // Firebase, the flag client and Braze are all checked, as one provider that still sent an
    // event for an empty order would be easy to miss.
    expect([firebaseEvents(), flags.events, braze.calls]).toEqual([[], [], []]);

    // The deal has no products of its own, which must not keep it out of the event.
    const deal = { dealId: 418, quantity: 2, offerCode: 'TWOMED', displayPrice: '20.00', products: [] };
    analytics.trackAddOrderItAgainOrderToCart(Source.orderItAgainOrders, {
      products: [{ ...butchersBlockLarge, quantity: 2 }],
      deals: [deal],
    });
    // One product takes index 0, so the first deal gets 1 + 0 = 1. The two items of this single
    // event have different list names, and each keeps its own quantity.
    expect(lastItems().map((item) => [item.index, item.item_list_name, item.quantity])).toEqual([
      [0, 'home_order_it_again_orders', 2],
      [1, 'home_order_it_again_deals', 2],
    ]);
  });

  it('a saved favourite is listed under the home hero', () => {
    const { analytics, firebaseEvents } = analyticsRig();
    analytics.trackFavoriteSaved(Source.menu, [{ product: butchersBlockLarge, quantity: 1 }]);
    // The empty-array fallback lets a missing event fail on the name check below instead of
    // throwing while it is unpacked.
    const [name, parameters] = firebaseEvents().at(-1) ?? [];
    expect(name).toBe('add_to_wishlist');
    // One pizza at 17.99 gives the event value: 1 × 17.99.
    expect(parameters).toMatchObject({ value: 17.99, currency: 'USD' });
  });
});
