/*
 * Runs cart actions through the analytics rig and checks the custom events that its flag recorder
 * receives. Each table row holds a label, an action, the expected event name and the expected
 * values; one shared body runs the action on a fresh rig and reads the last flag event. Keys and
 * values are compared as two ordered lists, so a changed order fails just as a changed value does.
 */
import { describe, expect, it } from 'vitest';
import { garlicKnots, knotsLine, twoMediumsLine } from '../../test/analytics_fixtures.ts';
import { analyticsRig } from '../../test/analytics_rig.ts';

/**
 * The value lists in the table line up with this order by index: in the first row 4521 is the
 * storeId and '6.49' the price.
 */
const KEYS = [
  'orderId',
  'storeId',
  'offerCode',
  'productName',
  'quantity',
  'isValueCartCrossSell',
  'productCategory',
  'price',
];

describe('the feature-flag commerce events', () => {
  it.each<[string, (rig: ReturnType<typeof analyticsRig>) => void, string, unknown[]]>([
    [
      'a quick-add product added',
      (r) => r.analytics.trackQuickAddAddedToCart([knotsLine], { product: { ...garlicKnots, title: 'Knots' } }, 4521),
      'add_to_cart',
      [null, 4521, null, 'Knots', 1, true, '', '6.49'],
    ],
    [
      'a quick-add deal added, its product without a title',
      (r) =>
        r.analytics.trackQuickAddAddedToCart(
          [knotsLine],
          { product: garlicKnots, deal: { offerCode: 'KNOTS2', displayPrice: '4.99' } },
          4521,
        ),
      'add_to_cart',
      [null, 4521, 'KNOTS2', '', 1, true, '', '4.99'],
    ],
    [
      'a product line removed',
      (r) => r.analytics.trackRemoveProductFromCart({ ...knotsLine, displayPrice: undefined }, { storeId: 4521 }),
      'remove_from_cart',
      [null, 4521, null, 'Garlic Knots', 1, null, '', ''],
    ],
    [
      'a deal line removed without a store id',
      (r) => r.analytics.trackRemoveDealFromCart(twoMediumsLine),
      'remove_from_cart',
      [null, null, 'TWOMED', 'Two Mediums', 1, null, '', '20.00'],
    ],
  ])('%s: all eight keys in order, absent ones null', (_label, act, name, values) => {
    const rig = analyticsRig();
    act(rig);
    // If no event was sent, the optional chaining below makes the name check fail on undefined
    // instead of throwing.
    const event = rig.flags.events.at(-1);
    expect(event?.eventName).toBe(name);
    expect(Object.keys(event?.data ?? {})).toEqual(KEYS);
    expect(Object.values(event?.data ?? {})).toEqual(values);
  });
});
