/*
 * Drives AnalyticsService with in-memory clients and checks what reaches each destination. The rig
 * function builds the service over the Firebase, Braze and feature-flag providers and turns the
 * recorded calls into rows, which a large table compares action by action. Other groups use
 * hand-made providers to pin the delivery rules: order, isolation and reporting of failures, and
 * the queueing of calls while the providers are being fetched. The names of the actions are read
 * off a service instance, so the checks that run over every operation follow the facade by
 * themselves.
 */
import type { Subscription } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachRootLogListener } from '../core/logging/print_log_record.ts';
import { LocalBrazeClient } from '../core/services/braze/local_braze_client.ts';
import { LocalFirebaseAnalyticsClient } from '../core/services/firebase_analytics/local_firebase_analytics_client.ts';
import type { AnalyticsCustomer } from './analytics_customer.ts';
import type { AnalyticsDeal } from './analytics_deal.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type { AnalyticsProduct } from './analytics_product.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';
import { AnalyticsService } from './analytics_service.ts';
import { BrazeService } from './braze_service.ts';
import { FeatureFlagAnalyticsProvider } from './feature_flag_analytics_provider.ts';
import { FirebaseAnalyticsProvider } from './firebase_analytics_provider.ts';
import { FirebaseEcommerceProvider } from './firebase_ecommerce_provider.ts';
import { LocalFlagEventTracker } from './local_flag_event_tracker.ts';

/**
 * Noon on 1 May, since months count from zero. The plan-ahead texts further down carry no offset
 * and are read as local time like this value, so the hour differences do not depend on the
 * machine's offset from UTC.
 */
const NOW = new Date(2025, 4, 1, 12, 0, 0);
const GUEST: AnalyticsCustomer = {};
/**
 * The mixed case of the e-mail makes it visible that Braze gets it in lower case.
 */
const ANN: AnalyticsCustomer = { customerId: 17, email: 'Ann.Lee@Example.COM' };
/**
 * The labels are capitalised here, while the confirmed-store event is expected to carry them in
 * lower case.
 */
const CARRYOUT = { label: 'Carryout' };
const DELIVERY = { label: 'Delivery' };

/**
 * Title and name differ, so a mix-up shows: outside a deal the title is sent as the item name,
 * inside a deal the name is sent as the sub-item name.
 */
const pizza: AnalyticsProduct = {
  sku: 'PZ-LG-HT',
  title: 'Large Hand Tossed',
  name: 'Pepperoni Pizza',
  displayPrice: '14.99',
  productModifications: [],
};
/**
 * One modification is enough to make "is_customized" the text "true"; the empty list of the plain
 * pizza gives "false".
 */
const customizedPizza: AnalyticsProduct = { ...pizza, productModifications: [{ code: 'XCHEESE' }] };
/**
 * Has a sku and nothing else, and the rig's group lookup does not know that sku. Title and price
 * are then sent as empty texts, while the item id is left out.
 */
const unknownSide: AnalyticsProduct = { sku: 'SIDE-1' };
const deal: AnalyticsDeal = { dealId: 321, title: 'Two Large Pizzas', displayPrice: '24.99' };

/**
 * The parameters common to builder events without a deal. The item id "55" is the product group
 * the rig returns for the pizza's sku, not something the product carries. The product count
 * repeats the count argument, so a case that passes another number overrides it.
 */
const outsideDeal = {
  item_name: 'Large Hand Tossed',
  item_variant: 'PZ-LG-HT',
  price: '14.99',
  item_id: '55',
  product_count: 1,
};
/**
 * The same parameters with a deal. Name, price and id now come from the deal, with the id 321
 * turned into a text, while the variant remains the sku of the product. The key "subitem_name"
 * exists only in this form.
 */
const insideDeal = {
  item_name: 'Two Large Pizzas',
  item_variant: 'PZ-LG-HT',
  price: '24.99',
  item_id: '321',
  subitem_name: 'Pepperoni Pizza',
  product_count: 2,
};

/**
 * Builds a fresh service with its recorders, so no calls leak from one test to another. The rows
 * of events are grouped by provider, Firebase first, and therefore do not show how calls to
 * different providers interleaved. Calls that set a user or an attribute are not events and are
 * left out of them; the identity tests read the clients' own call lists.
 */
function rig(lookups: Partial<AnalyticsLookups> = {}) {
  const firebase = new LocalFirebaseAnalyticsClient();
  const braze = new LocalBrazeClient();
  const flags = new LocalFlagEventTracker();
  const recordError = vi.fn();
  const allLookups: AnalyticsLookups = {
    currentCustomer: () => GUEST,
    // Only the pizza belongs to a product group; any other sku takes the path without an item id.
    productGroupOfSku: (sku) => (sku === pizza.sku ? { productGroupId: '55' } : undefined),
    menuSectionOfProductGroup: () => undefined,
    menuProductOfSku: () => undefined,
    defaultProductOfGroup: () => undefined,
    selectedStoreId: () => undefined,
    storedCartLines: () => undefined,
    // The fixed clock. Overrides are spread after the defaults, so a test replaces just the
    // lookups it names.
    now: () => NOW,
    ...lookups,
  };
  // The order of this array is the order in which the providers are called for each action.
  const analytics = new AnalyticsService(
    [
      new FirebaseAnalyticsProvider(firebase, allLookups),
      new BrazeService(braze, allLookups),
      new FeatureFlagAnalyticsProvider(flags),
    ],
    recordError,
  );
  /** Every event sent, as (provider, event name, parameters), provider by provider. */
  const events = () => [
    ...firebase.calls.flatMap((c) => (c.method === 'logEvent' ? [['firebase', c.name, c.parameters]] : [])),
    ...braze.calls.flatMap((c) => (c.method === 'logCustomEvent' ? [['braze', c.name, c.properties]] : [])),
    ...flags.events.map((e) => ['flags', e.eventName, e.data]),
  ];
  return { analytics, firebase, braze, flags, recordError, events };
}

type Rig = ReturnType<typeof rig>;

/**
 * Picks the actions out of the service's own keys. "track" must be followed by a capital letter,
 * and the two identity names must match to their end, so members such as "providers" and
 * "loadProviders" stay out.
 */
const ACTION_NAME = /^(track[A-Z]|identifyUser$|setUserProperty$)/;

function operationsOf(analytics: AnalyticsService): string[] {
  // Object.keys sees an object's own enumerable properties and not the methods of its class. The
  // actions must therefore exist on the service instance itself to be found here.
  return Object.keys(analytics).filter((key) => ACTION_NAME.test(key));
}

describe('what each operation sends', () => {
  // Each row holds a label, one call and the complete list of expected events. Because the list is
  // complete, a row naming only Firebase also proves that Braze and the feature flags received no
  // event. An undefined third entry means the event was sent without parameters.
  it.each<[string, (a: AnalyticsService) => void, unknown[][]]>([
    // Engagement
    [
      'a click with every detail goes to Firebase and Braze',
      (a) => a.trackClick('Show details', 'Cart Item Card', { itemName: 'Veggie', position: 2, clickType: 'tap' }),
      [
        [
          'firebase',
          'click',
          {
            click_name: 'Show details',
            click_section: 'Cart Item Card',
            item_name: 'Veggie',
            position: 2,
            click_type: 'tap',
          },
        ],
        [
          'braze',
          'click',
          {
            click_name: 'Show details',
            click_section: 'Cart Item Card',
            item_name: 'Veggie',
            position: 2,
            click_type: 'tap',
          },
        ],
      ],
    ],
    [
      'a click with a click type but no item name',
      (a) => a.trackClick('Receive text offers and alerts', 'Profile', { clickType: 'check' }),
      [
        [
          'firebase',
          'click',
          { click_name: 'Receive text offers and alerts', click_section: 'Profile', click_type: 'check' },
        ],
        [
          'braze',
          'click',
          { click_name: 'Receive text offers and alerts', click_section: 'Profile', click_type: 'check' },
        ],
      ],
    ],
    [
      'an error reaches Firebase only, with text details',
      (a) =>
        a.trackError('This store looks far away from your current location', 'Checkout Delivery Information', {
          details: '42 miles',
        }),
      [
        [
          'firebase',
          'errors',
          {
            error_section: 'Checkout Delivery Information',
            error_message: 'This store looks far away from your current location',
            error_details: '42 miles',
          },
        ],
      ],
    ],
    [
      'an error whose details are not a text sends no details',
      (a) => a.trackError('Invalid code', 'cart_promo', { details: { code: 400 } }),
      [['firebase', 'errors', { error_section: 'cart_promo', error_message: 'Invalid code' }]],
    ],
    [
      'a screen view with its category',
      (a) => a.trackScreenView({ screen_category: 'ordering' }, 'menu'),
      [
        ['firebase', 'screen_view', { screen_class: 'menu', screen_name: 'menu', screen_category: 'ordering' }],
        ['braze', 'page_view', { page_name: 'menu' }],
      ],
    ],
    [
      'a dialog shown',
      (a) => a.trackModalViewed('Your cart has been updated'),
      [['firebase', 'modal_viewed', { modal_name: 'Your cart has been updated' }]],
    ],
    [
      'a dialog closed',
      (a) => a.trackModalDismissed('Sure you want to leave?'),
      [['firebase', 'modal_dismissed', { modal_name: 'Sure you want to leave?' }]],
    ],
    [
      'a menu section scrolled into view',
      (a) => a.trackMenuSectionScrolled('menu_Pizza_specialty'),
      [['firebase', 'scroll', { scroll_section: 'menu_Pizza_specialty' }]],
    ],
    ['an empty deals page', (a) => a.trackEmptyDealsPage(), [['firebase', 'empty_page', undefined]]],
    [
      'a store selected sends its id twice to Firebase and Braze',
      (a) => a.trackStoreSelected({ storeId: 4021 }),
      [
        ['firebase', 'set_store_id', { store_id: 4021, set_store_id: 4021 }],
        ['braze', 'set_store_id', { store_id: 4021, set_store_id: 4021 }],
      ],
    ],
    [
      'the type-ahead minimum',
      (a) => a.trackTypeaheadCharsForDeliverySearch(4),
      [['firebase', 'typeahead-chars-for-delivery-search', { count: 4 }]],
    ],
    [
      'a promo code applied',
      (a) => a.trackPromoCodeSubmitted('PIZZA20'),
      [
        ['firebase', 'submit_promo_code', { promo_code: 'PIZZA20' }],
        ['braze', 'submit_promo_code', { promo_code: 'PIZZA20' }],
      ],
    ],
    ['reward currency applied', (a) => a.trackApplyZuroDough(5.5), [['firebase', 'apply_dough', { zuro_dough: 5.5 }]]],
    ['reward currency removed', (a) => a.trackRemoveZuroDough(2), [['firebase', 'remove_dough', { zuro_dough: 2 }]]],
    [
      'a failed voice payment',
      (a) => a.trackPaymentAttemptFailure('Card declined'),
      [['firebase', 'Payment Attempt Failure', { error_message: 'Card declined' }]],
    ],
    [
      'an experiment exposure',
      (a) => a.trackExperimentExposure('quick-adds', 'variant-b'),
      [['firebase', 'LaunchDarkly', { experiment_name: 'quick-adds', variant_id: 'variant-b' }]],
    ],
    ['e-mail offers switched on', (a) => a.trackEmailOptIn(), [['firebase', 'email_opt_in', undefined]]],
    ['text offers switched on', (a) => a.trackSmsOptIn(), [['firebase', 'sms_opt_in', undefined]]],
    [
      'a campaign link sends only the values it has, empty ones included',
      (a) => a.trackDeepLink({ source: 'email', medium: '', campaign: 'spring' }),
      [['firebase', 'deep_link', { source: 'email', medium: '', campaign: 'spring' }]],
    ],
    [
      'a tracking link channel',
      (a) => a.trackZuroTrackSource('sms'),
      [['firebase', 'zuro_track_source', { zuro_track_source: 'sms' }]],
    ],
    [
      'tracking launched by itself',
      (a) => a.trackZuroTrackAutoLaunch(),
      [['firebase', 'zuro_track_auto_launch', undefined]],
    ],
    ['a cancelled order', (a) => a.trackOrderCancelled(), [['firebase', 'cancelled_order', undefined]]],
    [
      'thumbs up',
      (a) => a.trackPostOrderRatingClick(true),
      [['firebase', 'click', { click_name: 'thumbs_up_rating', click_section: 'post_order_rating' }]],
    ],
    [
      'thumbs down',
      (a) => a.trackPostOrderRatingClick(false),
      [['firebase', 'click', { click_name: 'thumbs_down_rating', click_section: 'post_order_rating' }]],
    ],
    [
      'the rating closed',
      (a) => a.trackPostOrderRatingDismissed(),
      [['firebase', 'click', { click_name: 'dismiss_rating', click_section: 'post_order_rating' }]],
    ],
    [
      'the rating opened by a link',
      (a) => a.trackPostOrderRatingLaunched(),
      [['firebase', 'click', { click_name: 'launch_post_order_rating', click_section: 'post_order_rating' }]],
    ],
    // Account
    [
      'a login without a method sends no parameters to either SDK',
      (a) => a.trackLogin(),
      [
        ['firebase', 'login', undefined],
        ['braze', 'login', undefined],
      ],
    ],
    [
      'a login with its method',
      (a) => a.trackLogin('Biometrics'),
      [
        ['firebase', 'login', { method: 'Biometrics' }],
        ['braze', 'login', { method: 'Biometrics' }],
      ],
    ],
    [
      'a sign-up names the e-mail method on Firebase only',
      (a) => a.trackSignUp(),
      [
        ['firebase', 'sign_up', { method: 'Email' }],
        ['braze', 'sign_up', undefined],
      ],
    ],
    [
      'a logout',
      (a) => a.trackLogout(),
      [
        ['firebase', 'logout', undefined],
        ['braze', 'logout', undefined],
      ],
    ],
    ['a password changed', (a) => a.trackUpdatePassword(), [['firebase', 'update_password', undefined]]],
    [
      'a password reset asked for',
      (a) => a.trackSubmitPasswordRequest(),
      [['firebase', 'submit_password_request', undefined]],
    ],
    // Product builder: the common parameters outside and inside a deal
    [
      'a topping added outside a deal names the product and its group',
      (a) => a.trackAddTopping(undefined, pizza, 1, 'Pepperoni', 'meats', 12),
      [
        [
          'firebase',
          'add_topping',
          { ...outsideDeal, topping: 'Pepperoni', topping_id: 12, topping_category: 'meats' },
        ],
      ],
    ],
    [
      'a topping added inside a deal names the deal and the product as sub-item',
      (a) => a.trackAddTopping(deal, pizza, 2, 'Pepperoni', 'meats', 12),
      [['firebase', 'add_topping', { ...insideDeal, topping: 'Pepperoni', topping_id: 12, topping_category: 'meats' }]],
    ],
    [
      'a product without title, price or menu group sends empty texts and no item id',
      (a) => a.trackRemoveTopping(undefined, unknownSide, 1, 'Onions', "What's On It - Remove All", 7),
      [
        [
          'firebase',
          'remove_topping',
          {
            item_name: '',
            item_variant: 'SIDE-1',
            price: '',
            product_count: 1,
            topping: 'Onions',
            topping_id: 7,
            topping_category: "What's On It - Remove All",
          },
        ],
      ],
    ],
    [
      'a cheese level change has no deal parameters',
      (a) => a.trackChangeToppingAmount(pizza, 1, 'cheese', 'Extra', 'cheese', 901),
      [
        [
          'firebase',
          'change_topping_amount',
          { ...outsideDeal, topping: 'cheese', topping_id: 901, topping_amount: 'Extra', topping_category: 'cheese' },
        ],
      ],
    ],
    [
      'a topping amount inside a deal',
      (a) => a.trackChangeToppingAmount(pizza, 2, 'Ham', 'Normal', 'meats', 3, { deal }),
      [
        [
          'firebase',
          'change_topping_amount',
          { ...insideDeal, topping: 'Ham', topping_id: 3, topping_amount: 'Normal', topping_category: 'meats' },
        ],
      ],
    ],
    [
      'a sauce type',
      (a) => a.trackChangeSauceType(undefined, pizza, 1, 'BBQ'),
      [['firebase', 'change_sauce_type', { ...outsideDeal, sauces: 'BBQ' }]],
    ],
    [
      'a sauce amount',
      (a) => a.trackChangeSauceAmount(deal, pizza, 2, 'Light', 4, 'Robust Tomato'),
      [
        [
          'firebase',
          'change_sauce_amount',
          { ...insideDeal, sauces: 'Robust Tomato', sauce_id: 4, sauce_amount: 'Light' },
        ],
      ],
    ],
    [
      'a size',
      (a) => a.trackChangeSize(undefined, pizza, 1, 'Large'),
      [['firebase', 'change_size', { ...outsideDeal, product_size: 'Large' }]],
    ],
    [
      'a crust with an up-charge',
      (a) => a.trackChangeCrustType({ name: 'Stuffed Crust', price: '2.00' }, undefined, pizza, 1),
      [['firebase', 'change_crust_type', { ...outsideDeal, crust_type: 'Stuffed Crust', price_up_charge: '2.00' }]],
    ],
    [
      'a base crust has no up-charge',
      (a) => a.trackChangeCrustType({ name: 'Thin' }, undefined, pizza, 1),
      [['firebase', 'change_crust_type', { ...outsideDeal, crust_type: 'Thin' }]],
    ],
    [
      'a dipping sauce added, with the count of deal items already chosen',
      (a) => a.trackAddDippingSauce(undefined, 'Ranch', pizza, 0),
      [['firebase', 'add_dipping_sauce', { ...outsideDeal, product_count: 0, dipping_sauce: 'Ranch' }]],
    ],
    [
      'a dipping sauce removed',
      (a) => a.trackRemoveDippingSauce(deal, 'Ranch', pizza, 2),
      [['firebase', 'remove_dipping_sauce', { ...insideDeal, dipping_sauce: 'Ranch' }]],
    ],
    [
      'a cut instruction',
      (a) => a.trackChangeCutInstructions('Square Cut', undefined, pizza, 1),
      [['firebase', 'change_cut_instructions', { ...outsideDeal, cut_instructions: 'Square Cut' }]],
    ],
    [
      'a bake instruction',
      (a) => a.trackChangeBakeInstructions('Well Done', deal, pizza, 2),
      [['firebase', 'change_bake_instructions', { ...insideDeal, bake_instructions: 'Well Done' }]],
    ],
    // Deal builder
    [
      'a deal item started, not customised',
      (a) => a.trackStartDealItem(deal, pizza, 2),
      [['firebase', 'start_deal_item', { ...insideDeal, is_customized: 'false' }]],
    ],
    [
      'a deal item added, customised',
      (a) => a.trackAddItemToDeal(deal, customizedPizza, 2),
      [['firebase', 'add_item_to_deal', { ...insideDeal, is_customized: 'true' }]],
    ],
    [
      'a deal item edited, with the number of items after the edit',
      (a) => a.trackEditItemFromDeal(deal, pizza, 3),
      [['firebase', 'edit_item_from_deal', { ...insideDeal, product_count: 3, is_customized: 'false' }]],
    ],
    // An empty cart: the flag event needs no item
    [
      'the cart viewed',
      (a) => a.trackCartViewed([], []),
      [
        ['firebase', 'view_cart', { items: [], value: 0, currency: 'USD' }],
        ['flags', 'cart_viewed', undefined],
      ],
    ],
  ])('%s', (_label, act, expected) => {
    // Every row gets its own rig, so its events can be compared from the start of the recording.
    const { analytics, events, recordError } = rig();
    act(analytics);
    expect(events()).toEqual(expected);
    // A provider that failed would otherwise go unnoticed, because the service catches the error
    // and the call returns normally.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('"is_customized" follows "price" in the deal events', () => {
    const { analytics, firebase } = rig();
    analytics.trackStartDealItem(deal, pizza, 1);
    const call = firebase.calls[0];
    // Comparing objects ignores the order of their keys, so the keys are compared as an array. The
    // method check narrows the recorded call to an event; without such a call the value is false
    // and does not equal the array.
    expect(call?.method === 'logEvent' && Object.keys(call.parameters ?? {})).toEqual([
      'item_name',
      'item_variant',
      'price',
      'is_customized',
      'item_id',
      'subitem_name',
      'product_count',
    ]);
  });

  // The side values are "one", "two" and "whole", and the label sent for them is a word. The const
  // assertion keeps them as literal types, which the side parameter needs.
  it.each([
    ['one', 'Left'],
    ['whole', 'Whole'],
    ['two', 'Right'],
  ] as const)('a topping moved to side %s sends "topping_side" %s', (side, label) => {
    const { analytics, events } = rig();
    analytics.trackChangeToppingSide(undefined, pizza, 1, 'Olives', 'veggies', 21, side);
    expect(events()).toEqual([
      [
        'firebase',
        'change_topping_side',
        { ...outsideDeal, topping: 'Olives', topping_id: 21, topping_side: label, topping_category: 'veggies' },
      ],
    ]);
  });

  // The duration is the number of whole hours ahead, as a text. From noon to 15:59 is 3 h 59 min
  // and gives "3"; 26.5 hours give "26". Half an hour in the past gives "0" and not a negative
  // hour, and a missing or empty time gives "0" as well. A text that cannot be read as a time
  // drops the key, so it is not confused with an order for now.
  it.each<[string, AnalyticsCustomer, typeof CARRYOUT, string | undefined, Record<string, unknown>]>([
    [
      'a guest, carryout 3 h 59 min ahead',
      GUEST,
      CARRYOUT,
      '2025-05-01T15:59:00',
      { customer_state: 'warm', order_type: 'carryout', plan_ahead_order_duration: '3' },
    ],
    [
      'a registered customer, delivery, no time',
      ANN,
      DELIVERY,
      undefined,
      { customer_state: 'hot', order_type: 'delivery', plan_ahead_order_duration: '0' },
    ],
    [
      'an empty time',
      GUEST,
      CARRYOUT,
      '',
      { customer_state: 'warm', order_type: 'carryout', plan_ahead_order_duration: '0' },
    ],
    [
      '26.5 hours ahead',
      GUEST,
      CARRYOUT,
      '2025-05-02T14:30:00',
      { customer_state: 'warm', order_type: 'carryout', plan_ahead_order_duration: '26' },
    ],
    [
      'a time half an hour past',
      GUEST,
      CARRYOUT,
      '2025-05-01T11:30:00',
      { customer_state: 'warm', order_type: 'carryout', plan_ahead_order_duration: '0' },
    ],
    [
      'a time that is not a date-time sends no duration',
      GUEST,
      CARRYOUT,
      'tonight',
      { customer_state: 'warm', order_type: 'carryout' },
    ],
  ])('a store confirmed by %s', (_label, customer, orderType, planAheadTime, expected) => {
    // The customer reaches the event through the lookup and not as an argument: a guest is
    // reported as "warm", a registered customer as "hot".
    const { analytics, events } = rig({ currentCustomer: () => customer });
    analytics.trackConfirmStore(orderType, 4021, { planAheadTime });
    expect(events()).toEqual([['firebase', 'confirm_store', { store_id: 4021, ...expected }]]);
  });
});

describe('user identity', () => {
  it('a registered customer: the Firebase user id is the id text, the Braze user the lower-case e-mail', () => {
    const { analytics, firebase, braze } = rig();
    analytics.identifyUser(ANN);
    // The order is part of the check. The number 17 becomes a text in both places, and the guest
    // flag is the text "false", not a boolean.
    expect(firebase.calls).toEqual([
      { method: 'setUserId', id: '17' },
      { method: 'setUserProperty', name: 'is_guest', value: 'false' },
      { method: 'setUserProperty', name: 'zuromarlo_user_id', value: '17' },
    ]);
    // The user is changed before any attribute is set, because Braze stores attributes on
    // whichever user is current. In the reverse order they would land on the previous user.
    expect(braze.calls).toEqual([
      { method: 'changeUser', userId: 'ann.lee@example.com' },
      { method: 'setStringCustomAttribute', key: 'is_guest', value: 'false' },
      { method: 'setStringCustomAttribute', key: 'zuromarlo_user_id', value: '17' },
      { method: 'setStringCustomAttribute', key: 'email', value: 'ann.lee@example.com' },
    ]);
  });

  it('a guest after a registered customer sets only "is_guest" = "true" and keeps the earlier user', () => {
    const { analytics, firebase, braze } = rig();
    analytics.identifyUser(ANN);
    // The clients keep appending to the same lists, so the lengths are noted here and the second
    // call is judged by what follows them.
    const before = { firebase: firebase.calls.length, braze: braze.calls.length };
    analytics.identifyUser(GUEST);
    // No user id is set or cleared for the guest, so the id 17 from the first call remains in
    // place on Firebase.
    expect(firebase.calls.slice(before.firebase)).toEqual([
      { method: 'setUserProperty', name: 'is_guest', value: 'true' },
    ]);
    // There is no change of user here either, so the guest flag is written to the Braze user who
    // was already current.
    expect(braze.calls.slice(before.braze)).toEqual([
      { method: 'setStringCustomAttribute', key: 'is_guest', value: 'true' },
    ]);
  });

  it('the user property "store_id" becomes a Firebase user property and a Braze attribute', () => {
    const { analytics, firebase, braze, flags } = rig();
    analytics.setUserProperty('store_id', '4021');
    expect(firebase.calls).toEqual([{ method: 'setUserProperty', name: 'store_id', value: '4021' }]);
    expect(braze.calls).toEqual([{ method: 'setStringCustomAttribute', key: 'store_id', value: '4021' }]);
    // The feature-flag provider does not implement this action, and the service passes over it
    // without an error.
    expect(flags.events).toEqual([]);
  });
});

/**
 * The log listeners attached during a test. They hang on the root logger, which all tests share,
 * so one left behind would go on collecting the lines of later tests.
 */
const listeners: Subscription[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its entries, so each listener is detached once
  // and the next test starts with none.
  for (const listener of listeners.splice(0)) listener.unsubscribe();
});

/** The log lines printed from now to the end of the test. */
function logLines() {
  // The returned array is live: lines logged after the call still appear in it, so a test calls
  // this before the action it observes.
  const lines: string[] = [];
  listeners.push(attachRootLogListener({ print: (line) => lines.push(line), crashLog: () => {} }));
  return lines;
}

describe('the fan-out', () => {
  it('every operation reaches the operation of the same name on every provider, with the same arguments', () => {
    const received: unknown[][] = [];
    // Answers any property name with a function that records that name and its arguments. It
    // therefore looks like a provider that implements every action, without listing them.
    const recorder = new Proxy({} as AnalyticsProvider, {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          received.push([name, ...args]),
    });
    const analytics = new AnalyticsService([recorder], vi.fn());
    const operations = operationsOf(analytics);
    // This is the number of methods in AnalyticsOperations, so adding or removing an action means
    // changing it. It also guards the loop below, which would pass without checking anything if no
    // names were found.
    expect(operations).toHaveLength(78);
    for (const operation of operations) {
      // Each operation gets its own name as the first argument. A recorded row then shows the
      // method that was reached beside the one that was called, and crossed wires between two
      // operations become visible.
      Reflect.apply(Reflect.get(analytics, operation), analytics, [operation, 1]);
    }
    expect(received).toEqual(operations.map((operation) => [operation, operation, 1]));
  });

  it('every action a provider implements is an operation of the facade', () => {
    // The names are available without any provider, since they belong to the facade itself.
    const operations = new Set(operationsOf(new AnalyticsService([], vi.fn())));
    for (const provider of [
      FirebaseAnalyticsProvider,
      FirebaseEcommerceProvider,
      BrazeService,
      FeatureFlagAnalyticsProvider,
    ]) {
      // Only methods declared by the class itself are listed here, not inherited ones, so each
      // class whose actions are to be checked has to be named in the loop. A misspelt action would
      // never be called by the facade, and this is where it shows up.
      const actions = Object.getOwnPropertyNames(provider.prototype).filter((name) => ACTION_NAME.test(name));
      expect(
        actions.filter((name) => !operations.has(name)),
        provider.name,
      ).toEqual([]);
    }
  });

  it('calls the providers in order, without waiting, and a failing one stops neither the caller nor the rest', async () => {
    const lines = logLines();
    const order: string[] = [];
    const recordError = vi.fn();
    // Four kinds of provider in a row: one that throws at once, one whose promise never settles,
    // one that lacks the action, and one that works. The last is reached only if none of the
    // others holds up the loop.
    const analytics = new AnalyticsService(
      [
        {
          trackLogout: () => {
            order.push('first');
            throw new Error('SDK not ready');
          },
        },
        {
          trackLogout: () => {
            order.push('second');
            // This promise never settles, so a service that waited for it would not get to the
            // fourth provider.
            return new Promise<void>(() => {});
          },
        },
        {},
        {
          trackLogout: () => {
            order.push('fourth');
          },
        },
      ],
      recordError,
    );
    expect(() => analytics.trackLogout()).not.toThrow();
    // The order is complete as soon as the call returns, with nothing awaited in between.
    expect(order).toEqual(['first', 'second', 'fourth']);
    // One report, from the provider that threw; neither the pending promise nor the missing action
    // counts as a failure.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['[AnalyticsService] Failed to track trackLogout. Message: SDK not ready']);
  });

  it('a provider whose work fails later is reported once, and the call has long returned', async () => {
    const lines = logLines();
    const recordError = vi.fn();
    const failure = new Error('network');
    // The action returns a rejected promise instead of throwing, so the failure cannot be caught
    // while the call is running.
    const analytics = new AnalyticsService([{ trackSignUp: () => Promise.reject(failure) }], recordError);
    analytics.trackSignUp();
    // Handlers of a rejected promise run after the current code, so nothing can have been reported
    // yet.
    expect(recordError).not.toHaveBeenCalled();
    // Each await lets the queued promise callbacks run once. Two turns are enough here for the
    // rejection to get through the service to the error reporter.
    await Promise.resolve();
    await Promise.resolve();
    expect(recordError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(lines).toEqual(['[AnalyticsService] Failed to track trackSignUp. Message: network']);
  });

  it('a failing crash reporter does not reach the caller either', () => {
    const analytics = new AnalyticsService(
      [
        {
          trackLogout: () => {
            throw new Error('boom');
          },
        },
      ],
      () => {
        // The reporter is called while a failure is already being handled, so its own error needs
        // catching as well; otherwise it would escape to the code that logged the customer out.
        throw new Error('crash reporter down');
      },
    );
    expect(() => analytics.trackLogout()).not.toThrow();
  });
});

describe('an analytics call never throws into its caller', () => {
  // Read once from a rig of its own while the tests are being collected. The names are plain texts
  // and can be used with the fresh service of each case.
  const operations = operationsOf(rig().analytics);
  // Seven values match the longest parameter lists, those of the topping side and topping amount
  // changes, so no operation falls back to missing arguments except in the first shape.
  const shapes: Array<[string, unknown[]]> = [
    ['no arguments', []],
    ['null everywhere', [null, null, null, null, null, null, null]],
    ['numbers where objects belong', [1, 2, 3, 4, 5, 6, 7]],
    ['empty objects', [{}, {}, {}, {}, {}, {}, {}]],
  ];

  // One service handles all operations of a shape in turn, so a failure in one must not keep the
  // following ones from being called either.
  it.each(shapes)('%s, for every operation', (_label, args) => {
    const { analytics, recordError }: Rig = rig();
    for (const operation of operations) {
      // Reflect.apply gets around the parameter types, which would reject these arguments at
      // compile time. The operation name is passed as the message, so a failing check says which
      // one threw.
      expect(() => Reflect.apply(Reflect.get(analytics, operation), analytics, args), operation).not.toThrow();
    }
    // Bad arguments surface as reported errors, never as exceptions.
    expect(recordError.mock.calls.every(([error]) => error instanceof Error)).toBe(true);
  });

  it('a registered customer without an e-mail still reaches Firebase, and Braze fails alone', () => {
    const { analytics, firebase, braze, recordError } = rig();
    // The cast is needed because the type demands an e-mail for a customer with an id; data from
    // elsewhere may still lack it at run time.
    analytics.identifyUser({ customerId: 9 } as AnalyticsCustomer);
    expect(firebase.calls.map((c) => c.method)).toEqual(['setUserId', 'setUserProperty', 'setUserProperty']);
    // Putting the e-mail in lower case fails before the first Braze call, so no half-set user is
    // left there.
    expect(braze.calls).toEqual([]);
    // One report from Braze alone, while Firebase received its full set of calls before it.
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});

describe('providers whose code is fetched with the first call', () => {
  // Gives the service a function that fetches the providers, in place of the array. Each fetch is
  // parked with its resolve and reject, so a test decides when and how it ends, and the number of
  // parked entries shows how often the service asked.
  function deferred() {
    const sent: string[] = [];
    const provider: AnalyticsProvider = {
      // The void operator discards the new length that push returns, so the action yields
      // undefined and no value the service might look at.
      trackLogout: () => void sent.push('logout'),
      trackSignUp: () => void sent.push('sign-up'),
    };
    const fetches: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
    const recordError = vi.fn();
    const analytics = new AnalyticsService(
      () =>
        new Promise<readonly AnalyticsProvider[]>((resolve, reject) =>
          fetches.push({ resolve: () => resolve([provider]), reject }),
        ),
      recordError,
    );
    return { analytics, sent, fetches, recordError };
  }

  it('hand on the calls made while the code is on the way in their order, then every call at once', async () => {
    const { analytics, sent, fetches } = deferred();
    analytics.trackLogout();
    analytics.trackSignUp();
    analytics.trackLogout();
    // The calls are held back and not dropped; nothing reaches the provider before the fetch ends.
    expect(sent).toEqual([]);
    expect(analytics.providers).toEqual([]);
    // Three calls share one fetch, because the later ones find it already under way.
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve();
    // Joins the running fetch instead of starting another, and finishes after the waiting calls
    // have been handed on.
    await analytics.loadProviders();
    expect(sent).toEqual(['logout', 'sign-up', 'logout']);
    analytics.trackSignUp();
    // Checked without an await: once the providers are there, a call goes straight through in the
    // same turn.
    expect(sent).toEqual(['logout', 'sign-up', 'logout', 'sign-up']);
    expect(analytics.providers).toHaveLength(1);
    expect(fetches).toHaveLength(1);
  });

  it('report the first failed fetch, keep the calls and fetch again with the next call', async () => {
    const lines = logLines();
    const { analytics, sent, fetches, recordError } = deferred();
    analytics.trackLogout();
    const offline = new Error('offline');
    fetches[0]?.reject(offline);
    // Resolves although the fetch failed. The service handles the error itself, so code waiting
    // for the providers needs no catch.
    await analytics.loadProviders();
    // The failed attempt is not remembered as the result, so this call starts a second fetch,
    // while the first logout is still waiting.
    analytics.trackSignUp();
    fetches[1]?.reject(new Error('still offline'));
    await analytics.loadProviders();
    // The second failure is neither reported nor logged again, so a device that stays offline does
    // not produce one report per call.
    expect(recordError).toHaveBeenCalledExactlyOnceWith(offline);
    expect(lines).toEqual(['[AnalyticsService] Failed to load the analytics providers. Message: offline']);
    analytics.trackLogout();
    // Three calls led to three fetches, one each, because both earlier attempts had ended before
    // the next call came.
    expect(fetches).toHaveLength(3);
    fetches[2]?.resolve();
    await analytics.loadProviders();
    // All three calls arrive in the order they were made, including the two from before the
    // failures, and none is sent twice.
    expect(sent).toEqual(['logout', 'sign-up', 'logout']);
  });
});
