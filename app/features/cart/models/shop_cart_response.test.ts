/*
 * Checks how the cart envelope is read from JSON and written back, and which gaps in it are
 * tolerated. Each case that needs different input clones the written fixture, changes the clone
 * and sends it through `read`, or through `written` when the output matters. The cases fall into
 * exact round trips, records that make the whole envelope unreadable, and inputs that come back in
 * a normalised form. Both helpers pass a fixture menu, so no case depends on the app's own menu.
 */
import { describe, expect, it } from 'vitest';
import { writtenEnvelope, writtenProductLine } from '../../../../test/cart_envelope_fixture.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { CartMessageCode } from '../../account/models/cart_message_code.ts';
import { FeeType } from './fee_type.ts';
import { ShopCartResponse } from './shop_cart_response.ts';

type Json = Record<string, unknown>;

/** The fixture with one change made deep inside it. */
function envelopeWith(change: (envelope: Json) => void): Json {
  // The fixture is shared by all the cases, so the change goes into a deep clone; a shallow copy
  // would let an edit of a nested line leak into later cases.
  const copy = structuredClone(writtenEnvelope) as Json;
  change(copy);
  return copy;
}

/**
 * Returns the live nested object, not a copy, so it serves both for changing an envelope in place
 * and for picking values out of a written one.
 */
const state = (envelope: Json) => (envelope.data as Json).state as Json;
const price = (envelope: Json) => (envelope.data as Json).price as Json;
const read = (json: unknown) => ShopCartResponse.fromJson(json, cartMenu());
/**
 * The menu is given twice because reading resolves lines against it and writing turns instruction
 * groups back into its ids.
 */
const written = (json: unknown) => read(json).toJsonWith(cartMenu());

describe('ShopCartResponse', () => {
  it('reads the whole envelope and writes it back key for key, in table order', () => {
    const response = read(writtenEnvelope);

    // Comparing the text rather than the objects also pins the key order, which `toEqual` would
    // ignore.
    expect(JSON.stringify(response.toJsonWith(cartMenu()))).toBe(JSON.stringify(writtenEnvelope));
    expect(response.data.state.orderType).toBe(OrderType.delivery);
    expect(response.data.state.itemCount).toBe(3);
    expect(response.data.price.feeList[0]?.feeTypeId).toBe(FeeType.delivery);
    expect(response.data.state.loyaltyResponseDetail?.redemptionResponses[0]?.redemptionId).toBe(51);
    expect(response.messages.map((message) => message.code)).toEqual([
      CartMessageCode.okInfo,
      CartMessageCode.reducedTipInfo,
    ]);
    // A second read builds a separate object, so this holds only if equality goes by content, not
    // by identity.
    expect(read(writtenEnvelope).equals(response)).toBe(true);
  });

  it('spells the redemption list "redeemptionReponses" and does not read the correct spelling', () => {
    const json = envelopeWith((envelope) => {
      const detail = state(envelope).loyaltyResponseDetail as Json;
      // Moves the list to the correctly spelled key and removes the other, so the reader finds
      // nothing under the one key it knows.
      detail.redemptionResponses = detail.redeemptionReponses;
      delete detail.redeemptionReponses;
    });
    const detail = written(json).data as Json;
    const loyalty = (detail.state as Json).loyaltyResponseDetail as Json;

    // The absent list falls back to empty, and the key the table doesn't know is dropped instead
    // of being carried through.
    expect(loyalty.redeemptionReponses).toEqual([]);
    expect(loyalty).not.toHaveProperty('redemptionResponses');
  });

  it('writes lines without "customizationId"', () => {
    const json = envelopeWith((envelope) => {
      // Replaces the first product line with one that has an id of 12, so there is a value that
      // writing could show.
      (state(envelope).products as Json[])[0] = writtenProductLine({ customizationId: 12 });
    });
    const line = (state(written(json)).products as Json[])[0];

    // The id is read and usable in memory; it is left out only on writing, so it doesn't survive a
    // round trip.
    expect(read(json).data.state.products[0]?.customizationId).toBe(12);
    expect(line).not.toHaveProperty('customizationId');
  });

  // Each row breaks one required or strictly typed value at a different depth, from a single tax
  // line up to "data" itself. What a change returns, such as the boolean of a `delete`, is
  // ignored.
  it.each<[string, (envelope: Json) => void]>([
    ['"orderType": "PICKUP"', (envelope) => (state(envelope).orderType = 'PICKUP')],
    ['a tax line without "amount"', (envelope) => delete (price(envelope).taxList as Json[])[0]?.amount],
    ['a promo without "promoCode"', (envelope) => delete (state(envelope).discountPromos as Json[])[0]?.promoCode],
    ['a cart without "products"', (envelope) => delete state(envelope).products],
    ['a deal line without "shopcartItemId"', (envelope) => delete (state(envelope).deals as Json[])[0]?.shopcartItemId],
    ['a message without "code"', (envelope) => ((envelope.messages as Json[])[0] = { description: 'x' })],
    ['a fee line with a text "feeTypeId"', (envelope) => ((price(envelope).feeList as Json[])[0] = { feeTypeId: '1' })],
    ['no "data"', (envelope) => delete envelope.data],
  ])('cannot read an envelope with %s', (_name, change) => {
    // The read sits inside a function so that `expect` can catch the throw.
    expect(() => read(envelopeWith(change))).toThrow();
  });

  // Each row holds a name, the change to the envelope, a picker for the written result and the
  // expected value. The offset row, for instance, moves 17:30 at -05:00 to 22:30 in UTC.
  it.each<[string, (envelope: Json) => void, (written: Json) => unknown, unknown]>([
    [
      '"feeTypeId": 7',
      (e) => ((price(e).feeList as Json[])[0] = { ...((price(e).feeList as Json[])[0] ?? {}), feeTypeId: 7 }),
      (w) => (price(w).feeList as Json[])[0]?.feeTypeId,
      0,
    ],
    ['no "messages"', (e) => delete e.messages, (w) => w.messages, []],
    [
      '"products": [] and no "deals"',
      (e) => {
        // An empty list is accepted here, while a cart with no "products" key at all can't be
        // read; a missing "deals" is simply written as an empty list.
        state(e).products = [];
        delete state(e).deals;
      },
      (w) => [state(w).products, state(w).deals],
      [[], []],
    ],
    [
      '"defaultOrderReadyTime": null',
      (e) => ((e.data as Json).defaultOrderReadyTime = null),
      (w) => (w.data as Json).defaultOrderReadyTime,
      null,
    ],
    [
      'a default time with an offset',
      (e) => ((e.data as Json).defaultOrderReadyTime = '2026-03-03T17:30:00-05:00'),
      (w) => (w.data as Json).defaultOrderReadyTime,
      '2026-03-03T22:30:00.000Z',
    ],
    [
      'a loyalty block of only "allPassed"',
      (e) => (state(e).loyaltyResponseDetail = { allPassed: true }),
      (w) => state(w).loyaltyResponseDetail,
      {
        hashOfCart: null,
        allPassed: true,
        rewardsPassed: null,
        couponsPassed: null,
        bankedRewardsPassed: null,
        redemptionCodes: [],
        accumulatedOfferDiscount: null,
        bankedRewardsUsed: null,
        redeemptionReponses: [],
      },
    ],
    [
      'an unlisted message code',
      (e) => ((e.messages as Json[])[1] = { code: 'NEW_CODE', description: 'Kept' }),
      (w) => (w.messages as Json[])[1],
      { code: 'UNKNOWN', description: 'Kept' },
    ],
    [
      'a line without "zuroSized", "title" or "displayPrice"',
      (e) => {
        // Covers both kinds of gap: two keys are removed and "title" is set to null, yet each
        // comes back as a plain default.
        const line = (state(e).products as Json[])[0] as Json;
        delete line.zuroSized;
        line.title = null;
        delete line.displayPrice;
      },
      (w) => {
        const line = (state(w).products as Json[])[0] as Json;
        return [line.zuroSized, line.title, line.displayPrice];
      },
      [false, '', ''],
    ],
  ])('reads %s and writes it back in its written form', (_name, change, pick, expected) => {
    expect(pick(written(envelopeWith(change)) as Json)).toEqual(expected);
  });

  it('keeps the two grand totals apart and amounts as read', () => {
    const json = envelopeWith((envelope) => {
      // Half a cent shows that nothing is rounded on reading, since rounding to cents would lose
      // the 10.005. The differing price total shows that neither value overwrites the other.
      state(envelope).grandTotal = 10.005;
      price(envelope).grandTotal = 10.1;
    });
    const response = read(json);

    expect([response.data.state.grandTotal, response.data.price.grandTotal]).toEqual([10.005, 10.1]);
  });
});
