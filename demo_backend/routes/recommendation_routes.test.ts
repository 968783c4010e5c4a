/*
 * Asks the backend in process for add-to-cart suggestions and checks what comes back, partly
 * through the app's own RecommendationsResponse so that both sides agree on the shape. Each test
 * uses its own session ids, because the empty-lists switch is kept per session and would otherwise
 * affect its neighbours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecommendationsResponse } from '../../app/features/cart/models/recommendations_response.ts';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * The products just added and those in the cart are separate lists in the request. A code in added
 * is not put into the cart, so a test that needs it there must also pass it in inCart.
 */
function ask(session: string, query: string, added: readonly string[], inCart: readonly string[] = []) {
  return app.inject({
    method: 'POST',
    url: `/mobile/recommendation/v1/add-to-cart/items?${query}`,
    headers: headers(session),
    payload: {
      lastProductsAdded: added.map((code) => ({ code, toppingIds: [], modificationIds: [], price: '14.99' })),
      cart: { storeId: 4521, products: inCart.map((code) => ({ code })) },
    },
  });
}

describe('the add-to-cart recommendations of the stand-in', () => {
  it('answers cross-sells from the menu, none already in the cart, and up-sells of both kinds for a pizza, as the app reads them', async () => {
    const answer = await ask(
      'recs-shape',
      'upSellCount=3&crossSellCount=5&crossSellSource=crafter',
      ['MARG12'],
      ['GARLICKNOTS'],
    );
    const read = RecommendationsResponse.fromJson(answer.json().data);
    expect(read.crossSellItems).toHaveLength(5);
    expect(read.crossSellItems.map((item) => item.code)).not.toContain('GARLICKNOTS');
    // The order counts too: one modification, then two toppings, which together make up the three
    // asked for.
    expect(read.upSellItems.map((item) => item.type.wireValue)).toEqual(['MODIFICATION', 'TOPPING', 'TOPPING']);
  });

  it('keeps to the counts asked for: no up-sells by default', async () => {
    const read = RecommendationsResponse.fromJson(
      (await ask('recs-counts', 'upSellCount=0&crossSellCount=2&crossSellSource=crafter', ['MARG12'])).json().data,
    );
    expect([read.upSellItems.length, read.crossSellItems.length]).toEqual([0, 2]);
  });

  it('a session switched to empty lists gets two empty lists; others do not; a bad switch is refused', async () => {
    // Tied to the recs-empty session, so the recs-other request below runs with the switch
    // untouched.
    const set = (payload: object) =>
      app.inject({ method: 'POST', url: '/demo/recommendations', headers: headers('recs-empty'), payload });
    expect((await set({ empty: true })).statusCode).toBe(200);
    // The refused call must leave the earlier switch on, since the next request in this session
    // still expects empty lists.
    expect((await set({ delayMs: -1 })).statusCode).toBe(400);
    const query = 'upSellCount=0&crossSellCount=5&crossSellSource=crafter';
    expect((await ask('recs-empty', query, ['MARG12'])).json().data).toEqual({ upSellItems: [], crossSellItems: [] });
    // The same query and product in another session still give five items, so the empty answer
    // came from the switch and not from the request.
    expect((await ask('recs-other', query, ['MARG12'])).json().data.crossSellItems).toHaveLength(5);
  });
});
