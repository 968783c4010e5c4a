/*
 * Drives the analytics rig and reads what arrives in braze.calls, so the product entries are
 * checked as part of whole events. Each test builds its own rig, which is why calls[0] is the
 * first event of that test alone.
 */
import { describe, expect, it } from 'vitest';
import { garlicKnots, knotsLine, pizzaLine, twoMediumsLine } from '../../test/analytics_fixtures.ts';
import { analyticsRig } from '../../test/analytics_rig.ts';
import { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';

/**
 * Builds the expected entry with its fixed keys. The sku is repeated in metadata, and extra adds a
 * deal_code there for products that come from a deal.
 */
const product = (id: string, name: string, sku: string, price: number | null, extra: object = {}) => ({
  product_id: id,
  product_name: name,
  variant_id: sku,
  image_url: null,
  product_url: null,
  price,
  currency: 'USD',
  source: 'Android',
  metadata: { sku, ...extra },
});

describe('the Braze ecommerce products', () => {
  // The arguments put deal lines first, but the expected list puts product lines first. The knots
  // have an empty id and name, the fallback when no product group supplies them, while both pizzas
  // of the deal carry the deal's id and title.
  it('the checkout start lists the product lines, then every product of the deal lines', () => {
    const { analytics, braze } = analyticsRig();
    analytics.trackCheckoutStarted([twoMediumsLine], [pizzaLine, knotsLine], 'cart-1', 47.49);
    expect(braze.calls).toEqual([
      {
        method: 'logCustomEvent',
        name: 'ecommerce.checkout_started',
        properties: {
          checkout_id: 'cart-1',
          total_value: 47.49,
          currency: 'USD',
          products: [
            product('PG-BUTCHER', "Butcher's Block", 'PZ-BUTCHER-14-HT', 7),
            product('', '', 'SD-GKNOT-8', 6.49),
            product('418', 'Two Mediums', 'PZ-PEPP-12-HT', 0, { deal_code: '418' }),
            product('418', 'Two Mediums', 'PZ-MARG-12-HT', 0, { deal_code: '418' }),
          ],
          source: 'Android',
        },
      },
    ]);
  });

  it('a cart update sends the same properties under its own name', () => {
    const { analytics, braze } = analyticsRig();
    analytics.trackCartUpdated([], [knotsLine], 'cart-1', 6.49);
    expect(braze.calls[0]).toMatchObject({ name: 'ecommerce.cart_updated', properties: { checkout_id: 'cart-1' } });
  });

  // A recommendation with an unreadable price sends null, where a configured product would send 0.
  it.each([
    ['a numeric price', '6.49', 6.49],
    ['a price text that is no number', 'ask', null],
  ])('a viewed recommendation with %s', (_label, displayPrice, price) => {
    const { analytics, braze } = analyticsRig();
    const recommendation = { sku: garlicKnots.sku, name: 'Garlic Knots', displayPrice };
    analytics.trackRecommendationViewed(AnalyticsInfoSourceType.completeYourOrder, recommendation, 0);
    expect(braze.calls[0]).toMatchObject({
      name: 'ecommerce.product_viewed',
      properties: product('', 'Garlic Knots', 'SD-GKNOT-8', price),
    });
  });
});
