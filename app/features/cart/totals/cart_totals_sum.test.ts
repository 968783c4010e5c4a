/*
 * Checks that the rows marked `summed` add up to the order total, to the cent, for carts priced by
 * the demo backend. Each case goes from a cart request through `cartAnswer` to a parsed price,
 * then through the fee splitter to the rows. A second test pins down when the Promos row shows.
 */
import { describe, expect, it } from 'vitest';
import { cartAnswer } from '../../../../demo_backend/fixtures/cart_fixture.ts';
import { toCents } from '../../../core/utils/cents.ts';
import { RetailDeliveryFeeCalculator } from '../../checkout/services/retail_delivery_fee_calculator.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { GiftCardPaymentInformation } from '../models/payment_information_lines.ts';
import { ShopCartPrice } from '../models/shop_cart_price.ts';
import { cartTotalsRows } from './cart_totals_rows.ts';

type Json = Record<string, unknown>;
const line = (sku: string, quantity = 1) => ({ sku, quantity });
/**
 * `changes` is spread last, so it can replace any default, the order type included.
 */
const carryout = (products: readonly Json[], changes: Json = {}) => ({
  storeId: 4521,
  orderType: 'CARRYOUT',
  products,
  ...changes,
});
/**
 * Builds on `carryout` and overrides its order type; the caller's own changes still win over both.
 */
const delivery = (products: readonly Json[], changes: Json = {}) =>
  carryout(products, { orderType: 'DELIVERY', deliveryTerritoryId: 20, ...changes });

// Colorado splits the retail delivery fee out of the delivery line.
const colorado = { customerAddressInformation: { state: 'CO' } } as unknown as StoreSelection;
/**
 * Every flag read answers with its fallback, so the split runs on the calculator's own defaults.
 */
const fees = new RetailDeliveryFeeCalculator({
  getJsonListFlag: <T>(_key: string, fallback: readonly T[]) => fallback as T[],
  getNumber: (_key: string, fallback: number) => fallback,
  getString: (_key: string, fallback: string) => fallback,
});

/** The stand-in's carts, as the page totals them; amounts with float remainders on purpose. */
const carts: readonly [string, Json, StoreSelection | undefined, number | undefined][] = [
  ['one carryout item', carryout([line('WG-BUF-8', 2)]), undefined, undefined],
  [
    'a carryout with a promo',
    carryout([line('WG-BUF-8'), line('DR-MCOLA-2L', 3)], { discountPromos: [{ promoCode: 'TENOFF' }] }),
    undefined,
    0.1,
  ],
  [
    'a delivery with reward currency and a tip',
    delivery([line('WG-BUF-8', 3)], { maxBankedRewardsToUse: 5.55 }),
    undefined,
    3.33,
  ],
  [
    'reward currency and a promo together',
    delivery([line('WG-BUF-8', 4)], { maxBankedRewardsToUse: 2.2, discountPromos: [{ promoCode: 'TENOFF' }] }),
    undefined,
    0.7,
  ],
  [
    'Denver delivery with its service fee and the Colorado split',
    { ...delivery([line('WG-BUF-8', 2)]), storeId: 6040 },
    colorado,
    2.01,
  ],
];

describe('the totals rows add up', () => {
  // The tip is absent in some cases, and then neither the total nor the rows include one.
  it.each(carts)('%s: the summed rows make the Order Total to the cent', (_name, state, selection, tip) => {
    const price = ShopCartPrice.fromJson((cartAnswer(state as never).body.data as Json).price);
    // The tip is added on top of the grand total. Any float remainder from this sum goes when
    // `toCents` is applied below.
    const total = (price.grandTotal ?? 0) + (tip ?? 0);
    // The gift card is there to prove that a payment stays out of the sum: counting its 5 would
    // break the equality.
    const rows = cartTotalsRows(price, total, fees.splitDeliveryFee(price, selection), tip, [
      GiftCardPaymentInformation.fromJson({ amount: 5, cardNumber: '6006490000000000012' }),
    ]);
    // Each amount is turned into cents before adding, so remainders cannot build up across rows.
    const summed = rows.filter((row) => row.summed).reduce((sum, row) => sum + toCents(row.amount), 0);
    expect(summed).toBe(toCents(total));
    // A reward-currency-only discount never leaves a "$0.00" Promos row.
    for (const row of rows) if (row.label === 'Promos') expect(toCents(row.amount)).not.toBe(0);
    // The card row is labelled with the last four digits, and exactly one such row must exist, not
    // summed.
    expect(rows.filter((row) => row.label === 'Gift Card 0012').map((row) => row.summed)).toEqual([false]);
  });

  it('Promos is the discount net of the reward currency, in cents, and hidden when nothing is left', () => {
    const labels = (price: Json) =>
      cartTotalsRows(ShopCartPrice.fromJson(price), 0)
        .map((row) => row.label)
        .filter((label) => label === 'Promos');
    // 0.1 + 0.2 in floating point is 0.30000000000000004.
    expect(labels({ discountTotal: -(0.1 + 0.2), bankedRewardsUsed: -0.3 })).toEqual([]);
    // -0.31 less -0.3 is one cent of discount, enough to keep the row.
    expect(labels({ discountTotal: -0.31, bankedRewardsUsed: -0.3 })).toEqual(['Promos']);
  });
});
