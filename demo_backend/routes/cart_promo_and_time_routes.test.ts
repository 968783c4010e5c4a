/*
 * Sends requests to one shared demo backend through `inject` and checks how the cart, promo and
 * agent routes answer. Carts are not kept between calls: a payload carries the state to reprice,
 * and the assertions read the state that comes back. What does last is tied to the session header,
 * so a test that moves the clock must send its cart under that same session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';
import { DEMO_CLIENT_API_KEY } from '../stand_in_bases.ts';
import type { JsonObject } from '../support/request_fields.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });
/**
 * The smallest state the cart routes accept: a numeric store with a catalogue and one of the two
 * order types, or the answer is 400. It has no `orderReadyTime`, so a request without a promo code
 * must add one.
 */
const state = { shopcartId: 'cart-9', storeId: 4521, orderType: 'CARRYOUT', products: [] };

async function setClock(session: string, now: string) {
  await app.inject({ method: 'POST', url: '/demo/clock', headers: headers(session), payload: { now } });
}

describe('the cart request on "/proxy/api/v4/cart"', () => {
  it('takes a promo off the cart, whether or not the code is still offered', async () => {
    const promos = [{ promoCode: 'TENOFF' }, { promoCode: 'OLDCODE' }];
    // The route upper-cases the sent code before comparing, so "oldcode" removes OLDCODE and
    // leaves TENOFF. A request with `promoCode` is answered before the order time is looked at,
    // which is why this state needs none.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v4/cart',
      headers: headers('promo-off'),
      payload: { promoCode: 'oldcode', state: { ...state, discountPromos: promos } },
    });
    expect(answer.statusCode).toBe(200);
    const codes = answer.json().data.state.discountPromos.map((promo: { promoCode: string }) => promo.promoCode);
    expect(codes).toEqual(['TENOFF']);
  });

  // A row is a name, a time, the expected status and, in the last row, a store in place of 4521.
  // The check strips a trailing "Z" with its milliseconds, so "17:30:00.000Z" is compared as
  // "17:30:00" with no time zone shift. "17:30" stays as written and matches no slot, and null
  // skips the slot check.
  it.each([
    ['a slot the store offers', '2026-03-04T17:30:00', 200],
    ["a slot as the voice agent's time comes, with milliseconds and a Z", '2026-03-04T17:30:00.000Z', 200],
    ['as soon as possible', null, 200],
    ['a time between slots', '2026-03-04T17:40:00', 400],
    ['a slot written another way', '2026-03-04T17:30', 400],
    ['a time at a store without plan-ahead', '2026-03-04T17:30:00', 400, 4533],
  ])('sets the order time to %s or refuses it', async (_name, orderReadyTime, status, storeId = 4521) => {
    // The store is part of the name because two rows share the same time text; without it they
    // would share a session.
    const session = `time-${String(orderReadyTime)}-${storeId}`;
    // Slots are judged against the session's clock, so it is fixed to the day before the slot and
    // set before the cart is sent. Otherwise the result would depend on the day the tests run.
    await setClock(session, '2026-03-03T22:00:00Z');
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v4/cart',
      headers: headers(session),
      payload: { state: { ...state, storeId, orderType: 'CARRYOUT', orderReadyTime } },
    });
    // The body is passed as the failure message, so a failing row shows the refusal text.
    expect(answer.statusCode, answer.body).toBe(status);
    // The stripped text serves only the slot check. The cart keeps the time exactly as sent,
    // milliseconds, "Z" or null included.
    if (status === 200) expect(answer.json().data.state.orderReadyTime).toBe(orderReadyTime);
  });
});

describe('the promo check', () => {
  it('takes a code with a slash or a question mark as one segment', async () => {
    // Decoded, the last segment reads "SAVE5/..?x=1". Unescaped, the slash would split the path
    // and the question mark would start a query.
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v2/promos/SAVE5%2F..%3Fx%3D1',
      headers: headers('promo-segment'),
      payload: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' },
    });
    // Matched as one unknown code, not as another path.
    expect(answer.statusCode).toBe(400);
    // The message code shows that the promo check itself refused, which the status alone would not
    // prove.
    expect(answer.json().messages[0].code).toBe('PROMO_INVALID_AT_SELECTED_LOCATION');
  });

  it('answers a promo with both its parts', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v2/promos/freeside',
      headers: headers('promo-parts'),
      payload: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' },
    });
    // Only the presence of these keys is checked; further keys are allowed and values are not
    // compared.
    expect(Object.keys(answer.json().data)).toEqual(
      expect.arrayContaining(['description', 'promoCode', 'promoId', 'discountPromo', 'trackingPromo']),
    );
  });
});

describe('"/process-event"', () => {
  it("answers the agent's update with a whole cart, naming the new cart it was given", async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/food-ai-event-handler/process-event',
      headers: { ...headers('agent'), 'x-api-key': DEMO_CLIENT_API_KEY },
      payload: {
        cartState: { shopcartId: 'new-1', noContactDelivery: false, storeId: 4521, orderType: 'DELIVERY' },
        order: { items: [] },
        sessionId: 'voice-1',
      },
    });
    const body = answer.json();
    expect(body.operation).toBe('UPDATE_CART');
    // The cart state was sent without `products`, yet the answer must hold an empty list rather
    // than leave the field out.
    expect([body.cart.shopcartId, body.cart.storeId, body.cart.orderType, body.cart.products]).toEqual([
      'new-1',
      4521,
      'DELIVERY',
      [],
    ]);
  });
});

describe("the agent's order on the AI event handler", () => {
  const agentHeaders = (session: string) => ({ ...headers(session), 'x-api-key': DEMO_CLIENT_API_KEY });

  it("prices the agent's items as cart lines and leaves out items of another menu", async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/food-ai-event-handler/process-event',
      headers: agentHeaders('agent-items'),
      payload: {
        cartState: { shopcartId: 'cart-7', storeId: 4521, orderType: 'CARRYOUT', products: [] },
        order: {
          items: [
            { itemId: 'agent-pep-l', quantity: 1 },
            { itemId: 'agent-gknots', quantity: 2 },
            { itemId: 'agent-unknown', quantity: 1 },
          ],
        },
        sessionId: 'voice-2',
      },
    });
    const lines = answer
      .json()
      .cart.products.map((line: { sku: string; quantity: number }) => [line.sku, line.quantity]);
    // Exact equality proves both the order and the omission: three items go in, two lines come
    // out, and the unknown one does not fail the request.
    expect(lines).toEqual([
      ['PZ-PEP-14-HT', 1],
      ['SD-GKNOT-8', 2],
    ]);
  });

  it("answers the translation with the feed's products in the agent's snake_case form", async () => {
    const { orderItAgainData } = await import('../fixtures/order_it_again_fixture.ts');
    const answer = await app.inject({
      method: 'POST',
      url: '/food-ai-event-handler/cart/translation/orderitagain-to-food-ai',
      headers: agentHeaders('agent-translation'),
      payload: { ...orderItAgainData, storeId: '4521' },
    });
    const items = answer.json().items;
    expect(items.map((item: { item_id: string }) => item.item_id)).toContain('PZ-PEP-14-HT');
    // Groups are flattened per item, so "first" means the first modifier of the whole item, not of
    // each group.
    const modifiersByItem = items.map((item: { modifier_groups: { modifiers: JsonObject[] }[] }) =>
      item.modifier_groups.flatMap((group) => group.modifiers),
    );
    // Each item's first modifier leaves its action out (the agent reads the default); the rest name it.
    for (const modifiers of modifiersByItem as JsonObject[][]) {
      // Three modifiers must give true, false, false. An item without modifiers compares two empty
      // lists and passes.
      expect(modifiers.map((modifier) => modifier.modifier_action === undefined)).toEqual(
        modifiers.map((_, index) => index === 0),
      );
    }
    // Without an item of two or more modifiers, the loop above would never test one that has to
    // name its action.
    expect(modifiersByItem.some((modifiers: JsonObject[]) => modifiers.length > 1)).toBe(true);
  });
});
