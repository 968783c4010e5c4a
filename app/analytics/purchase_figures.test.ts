/*
 * Checks what one submitted order sends to Firebase, Braze and the feature-flag client. The
 * submitted helper builds an order with optional overrides, and purchase tracks it on a fresh rig
 * whose recorded calls the tests then read. Each test gets its own rig, so no remembered cart
 * items or events carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { knotsLine, pizzaLine, twoMediumsLine } from '../../test/analytics_fixtures.ts';
import { analyticsRig } from '../../test/analytics_rig.ts';
import type { AnalyticsCustomer } from './analytics_customer.ts';
import type { BrazeEcommerceProduct } from './braze_ecommerce_product.ts';
import type { AnalyticsCartPrice, AnalyticsShopCart, AnalyticsSubmittedOrder } from './ecommerce_subjects.ts';
import { VOICE_SESSION_PARAMETER } from './voice_session_parameter.ts';

/**
 * A fixed clock, because the plan-ahead duration is the gap between now and the time the order is
 * ready.
 */
const NOW = new Date('2026-05-01T12:00:00Z');
/**
 * With no customer id the purchase counts as a guest's, which the Braze and feature-flag tests
 * below rely on.
 */
const GUEST: AnalyticsCustomer = {};
/**
 * The mixed-case e-mail lets the Braze test show that it is sent in lower case.
 */
const SAM: AnalyticsCustomer = { customerId: 1000123, email: 'Sam.Rivera@Example.com' };

/**
 * Overrides are spread last, so passing a key as undefined removes its default, which is how the
 * tests for absent totals work. The defaults set no fee list and no ready time, hence a shipping
 * of 0 and a duration of "0".
 */
function submitted(cart: Partial<AnalyticsShopCart> = {}, price: AnalyticsCartPrice = {}): AnalyticsSubmittedOrder {
  return {
    orderNumber: 88123,
    orderCustomerInformation: {
      specialInstructions: 'Ring twice',
      geoLocation: { locationType: { locationDescription: 'House' } },
    },
    cartResponse: {
      data: {
        state: {
          storeId: 4521,
          orderType: { label: 'Delivery' },
          products: [pizzaLine, knotsLine],
          deals: [twoMediumsLine],
          discountPromos: [{ promoCode: 'SAVE5' }, { promoCode: 'WELCOME' }],
          trackingPromos: [{ promoCode: 'TRACK1' }],
          ...cart,
        },
        price: {
          loyaltyEligibleSubtotal: 47.49,
          taxTotal: 3.8,
          tip: 4,
          bankedRewardsUsed: 2,
          discountTotal: 5,
          dealSavingsTotal: 1.5,
          ...price,
        },
      },
    },
    selectedPaymentCategories: [{ categoryName: 'Credit Card' }, { categoryName: 'Gift Card' }],
  };
}

/**
 * Nothing is added to the cart before the purchase, so every item falls back to the plain cart
 * list name.
 */
function purchase(order: AnalyticsSubmittedOrder, customer = GUEST, source?: string, sessionId?: string) {
  const rig = analyticsRig({ now: NOW });
  rig.analytics.trackPurchase(source, sessionId, customer, order);
  return rig;
}

describe('the Firebase purchase', () => {
  it('sends the order with its coupons, taxes, fees and the customer’s choices', () => {
    const { lastFirebase, lastItems } = purchase(submitted());
    // The discount of 6.5 is the 5 of discountTotal plus the 1.5 of dealSavingsTotal. TRACK1 is
    // missing from the coupon because only discount promos go into it, and the reward amount is
    // the number of banked rewards used.
    expect(lastFirebase()).toMatchObject({
      currency: 'USD',
      coupon: 'SAVE5,WELCOME',
      value: 47.49,
      tax: 3.8,
      shipping: 0,
      transaction_id: '88123',
      address_type: 'House',
      payment_method: 'Credit Card,Gift Card',
      plan_ahead_order_duration: '0',
      order_type: 'Delivery',
      other_fees: 0,
      total_discount_amount: 6.5,
      tip: 4,
      reward_amount: 2,
      delivery_instructions: 'Ring twice',
      ai_order: 'null',
      [VOICE_SESSION_PARAMETER]: 'null',
    });
    // Product lines come before the deal line. The deal's variant joins the SKUs of its two
    // products with a bar, and its input screen reads "null" even though the order has no order
    // source.
    expect(lastItems().map((item) => [item.item_variant, item.input_screen, item.item_list_name])).toEqual([
      ['PZ-BUTCHER-14-HT', 'Non Voice AI Order', 'cart'],
      ['SD-GKNOT-8', 'Non Voice AI Order', 'cart'],
      ['PZ-PEPP-12-HT|PZ-MARG-12-HT', 'null', 'cart'],
    ]);
  });

  // The columns are the label, the price overrides, the expected shipping and the expected other
  // fees. In the first case the delivery fee is second in the list, which shows that it is found
  // by its type and not by its position.
  it.each<[string, AnalyticsCartPrice, number, number]>([
    [
      'a delivery fee and a service fee',
      {
        feeList: [
          { feeTypeId: 4, amount: 2.25 },
          { feeTypeId: 1, amount: 1.5 },
        ],
      },
      1.5,
      2.25,
    ],
    ['no fees', { feeList: [] }, 0, 0],
    ['fees without a delivery fee', { feeList: [{ feeTypeId: 4, amount: 2.25 }] }, 0, 2.25],
  ])('%s: shipping and other fees', (_label, price, shipping, otherFees) => {
    expect(purchase(submitted({}, price)).lastFirebase()).toMatchObject({ shipping, other_fees: otherFees });
  });

  // The 26.5 hours are cut down to whole hours and sent as text. No scheduled time gives "0", but
  // a text that cannot be read as a time gives no duration at all.
  it.each<[string, string | null | undefined, string | undefined]>([
    ['ready 26.5 hours ahead', '2026-05-02T14:30:00Z', '26'],
    ['no scheduled time', null, '0'],
    ['a scheduled time that is no date-time', 'soon', undefined],
  ])('%s: plan-ahead duration', (_label, orderReadyTime, duration) => {
    expect(purchase(submitted({ orderReadyTime })).lastFirebase().plan_ahead_order_duration).toBe(duration);
  });

  it('a voice order names its source and session and sends no input screen', () => {
    const { lastFirebase, lastItems } = purchase(submitted(), GUEST, 'Voice AI Full Order', 'vs-77');
    // The session key is spelled out here instead of using the constant, so changing the
    // constant's value fails this test.
    expect(lastFirebase()).toMatchObject({ ai_order: 'Voice AI Full Order', voice_ai_session_id: 'vs-77' });
    // An input screen that was not given appears as the text "null" in the item, not as a missing
    // key.
    expect(lastItems().map((item) => item.input_screen)).toEqual(['null', 'null', 'null']);
  });

  it('absent totals: no "value" or "tax", the text "0" for the tip', () => {
    // The three totals are passed as undefined to override the defaults. They end up differently:
    // value and tax vanish from the event, while the tip becomes the text "0" although a real tip
    // is sent as a number.
    const order = submitted(
      { discountPromos: [] },
      { loyaltyEligibleSubtotal: undefined, taxTotal: undefined, tip: undefined },
    );
    const parameters = purchase(order).lastFirebase();
    expect(parameters).not.toHaveProperty('value');
    expect(parameters).not.toHaveProperty('tax');
    expect(parameters).toMatchObject({ tip: '0', coupon: '' });
  });
});

describe('the Braze purchase', () => {
  it('a guest gets no purchase, only the order placed', () => {
    const { braze } = purchase(submitted({}, { feeList: [{ feeTypeId: 1, amount: 1.5 }] }));
    // Comparing the full list of methods proves that a guest triggers no logPurchase, not just
    // that the custom event exists.
    expect(braze.calls.map((call) => call.method)).toEqual(['logCustomEvent']);
    expect(braze.calls[0]).toMatchObject({
      name: 'ecommerce.order_placed',
      properties: {
        order_id: '88123',
        total_value: 47.49,
        currency: 'USD',
        total_discounts: 6.5,
        source: 'Android',
        metadata: {
          address_type: 'House',
          payment_method: 'Credit Card,Gift Card',
          plan_ahead_order_duration: '0',
          order_type: 'Delivery',
          other_fees: 0,
          tip: 4,
          reward_amount: 2,
          delivery_instructions: 'Ring twice',
        },
      },
    });
    // The recorded calls are of different kinds, so the method is tested before the properties are
    // read. Should the first call be another kind, the list is empty and the comparison below
    // fails.
    const placed = braze.calls[0];
    const products =
      placed?.method === 'logCustomEvent' ? (placed.properties?.products as BrazeEcommerceProduct[]) : [];
    // Prices are for one unit: the line shown as "21.00" in the feature-flag test comes out as 7
    // here. The deal is split into its two products, and each of them carries a price of 0.
    expect(products.map((product) => [product.product_id, product.price])).toEqual([
      ['PG-BUTCHER', 7],
      ['', 6.49],
      ['418', 0],
      ['418', 0],
    ]);
  });

  it('a registered customer makes a purchase named by the order, with the lower-case e-mail', () => {
    const { braze } = purchase(submitted(), SAM);
    // An exact comparison, so an extra property would fail it. The whole order counts as one
    // purchase of quantity 1, and the order number stands in the product id.
    expect(braze.calls[0]).toEqual({
      method: 'logPurchase',
      productId: '88123',
      currencyCode: 'USD',
      price: 47.49,
      quantity: 1,
      properties: { storeId: 4521, email: 'sam.rivera@example.com' },
    });
    // The purchase comes first and the order-placed event second; a registered customer gets both.
    expect(braze.calls[1]).toMatchObject({ name: 'ecommerce.order_placed' });
  });
});

describe('the feature-flag purchase', () => {
  it('one "purchase_item" per product line, then per deal product, then "purchase" with its metric', () => {
    const { flags } = purchase(submitted({}, { feeList: [{ feeTypeId: 1, amount: 1.5 }] }));
    // The two deal products report the same "20.00" each, and the closing purchase event has no
    // product name or price of its own.
    expect(flags.events.map((event) => [event.eventName, event.data?.productName, event.data?.price])).toEqual([
      ['purchase_item', "Large Butcher's Block", '21.00'],
      ['purchase_item', 'Garlic Knots', '6.49'],
      ['purchase_item', '', '20.00'],
      ['purchase_item', '', '20.00'],
      ['purchase', undefined, undefined],
    ]);
    // Index 2 is the first deal product, after the two product lines. It carries the offer code,
    // and the exact comparison checks that all eight keys are there.
    expect(flags.events[2]?.data).toEqual({
      orderId: 88123,
      storeId: 4521,
      offerCode: 'TWOMED',
      productName: '',
      quantity: 1,
      isValueCartCrossSell: false,
      productCategory: '',
      price: '20.00',
    });
    // Here the promo codes include the tracking promo, unlike the Firebase coupon. The deal
    // appears once by its own name in the products, the delivery amount is the 1.5 fee, and the
    // metric repeats the order value.
    expect(flags.events[4]).toEqual({
      eventName: 'purchase',
      data: {
        value: 47.49,
        orderId: 88123,
        products: ["Large Butcher's Block", 'Garlic Knots', 'Two Mediums'],
        orderType: 'Delivery',
        customerType: 'guest',
        promoCode: ['SAVE5', 'WELCOME', 'TRACK1'],
        zuroDough: 2,
        tip: 4,
        tax: 3.8,
        deliveryAmount: 1.5,
        storeId: 4521,
      },
      metricValue: 47.49,
    });
  });

  it('a registered customer is a loyalty customer; absent amounts are null', () => {
    // Absent amounts are null here, whereas the Firebase event sends a missing tip as the text
    // "0". The purchase event is the last one, so at(-1) finds it however many items come before.
    const { flags } = purchase(submitted({}, { tip: undefined, bankedRewardsUsed: undefined }), SAM);
    expect(flags.events.at(-1)?.data).toMatchObject({ customerType: 'loyalty', tip: null, zuroDough: null });
  });
});
