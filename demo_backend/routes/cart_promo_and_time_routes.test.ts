import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';
import { DEMO_CLIENT_API_KEY } from '../stand_in_bases.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });
const state = { shopcartId: 'cart-9', storeId: 4521, orderType: 'CARRYOUT', products: [] };

async function setClock(session: string, now: string) {
  await app.inject({ method: 'POST', url: '/demo/clock', headers: headers(session), payload: { now } });
}

describe('the cart request on "/proxy/api/v4/cart"', () => {
  it('takes a promo off the cart, whether or not the code is still offered', async () => {
    const promos = [{ promoCode: 'TENOFF' }, { promoCode: 'OLDCODE' }];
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

  it.each([
    ['a slot the store offers', '2026-03-04T17:30:00', 200],
    ['as soon as possible', null, 200],
    ['a time between slots', '2026-03-04T17:40:00', 400],
    ['a slot written another way', '2026-03-04T17:30', 400],
    ['a time at a store without plan-ahead', '2026-03-04T17:30:00', 400, 4533],
  ])('sets the order time to %s or refuses it', async (_name, orderReadyTime, status, storeId = 4521) => {
    const session = `time-${String(orderReadyTime)}-${storeId}`;
    await setClock(session, '2026-03-03T22:00:00Z');
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v4/cart',
      headers: headers(session),
      payload: { state: { ...state, storeId, orderType: 'CARRYOUT', orderReadyTime } },
    });
    expect(answer.statusCode, answer.body).toBe(status);
    if (status === 200) expect(answer.json().data.state.orderReadyTime).toBe(orderReadyTime);
  });
});

describe('the promo check', () => {
  it('takes a code with a slash or a question mark as one segment', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v2/promos/SAVE5%2F..%3Fx%3D1',
      headers: headers('promo-segment'),
      payload: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' },
    });
    // Matched as one unknown code, not as another path.
    expect(answer.statusCode).toBe(400);
    expect(answer.json().messages[0].code).toBe('PROMO_INVALID_AT_SELECTED_LOCATION');
  });

  it('answers a promo with both its parts', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/mobile/proxy/api/v2/promos/freeside',
      headers: headers('promo-parts'),
      payload: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' },
    });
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
    expect([body.cart.shopcartId, body.cart.storeId, body.cart.orderType, body.cart.products]).toEqual([
      'new-1',
      4521,
      'DELIVERY',
      [],
    ]);
  });
});
