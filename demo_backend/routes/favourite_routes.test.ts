/*
 * Checks the favourites routes and their use in the cart against one shared backend. Each test
 * signs in first, and the helper returns the token headers, the customer's favourites path and a
 * function that reads the list afresh. Favourites belong to a customer within a session, so tests
 * that change them use session names of their own and can count on the starting list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const base = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * Just the fields of a listed favourite that these tests read.
 */
interface Listed {
  id: number;
  name: string;
  favoriteType: string;
  favoritePriority: number;
  cartStateForm: { products: { sku: string; favoriteId: number }[] };
}

async function signIn(session: string, email = 'sam.rivera@example.com') {
  const answer = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email, password: 'Pizza2024' },
  });
  const data = answer.json().data as { customer: { customerId: number }; customerToken: string };
  // The session header stays beside the token: the token tells which customer is asking, the
  // session which set of demo data is used.
  const headers = { ...base(session), 'zm-authorization': data.customerToken };
  const favorites = `/mobile/proxy/api/v2/customers/${data.customer.customerId}/favorites`;
  // Fetches on every call, so a test can compare the list before and after a change.
  const list = async (store = 4521) => {
    const listed = await app.inject({ method: 'GET', url: `${favorites}?store=${store}`, headers });
    return listed.json().data as Listed[];
  };
  return { headers, favorites, list, customerId: data.customer.customerId };
}

describe('favourites of a demo session', () => {
  it('starts with two orders, the first the Go-To one, and three items, each line naming its favourite', async () => {
    const listed = await (await signIn('favourites-start')).list();
    expect(listed.map((entry) => [entry.id, entry.favoriteType, entry.favoritePriority])).toEqual([
      [76, 'ORDER_LEVEL', 0],
      [77, 'ORDER_LEVEL', 1],
      [80, 'ITEM_LEVEL', 2],
      [81, 'ITEM_LEVEL', 3],
      [82, 'ITEM_LEVEL', 4],
    ]);
    for (const entry of listed) {
      expect(entry.cartStateForm.products.every((line) => line.favoriteId === entry.id)).toBe(true);
    }
  });

  it("are each customer's own: Casey has none in the session where Sam has his", async () => {
    const sam = await signIn('favourites-two-customers');
    // Same session name, different customer: only the sign-in separates the two lists.
    const casey = await signIn('favourites-two-customers', 'casey.morgan@example.com');
    expect(await casey.list()).toEqual([]);
    const saved = await app.inject({
      method: 'POST',
      url: `${casey.favorites}/cart-product`,
      headers: casey.headers,
      payload: { name: 'Knots', storeId: 4521, cartProductForm: { sku: 'SD-GKNOT-8', quantity: 1 } },
    });
    expect(saved.statusCode).toBe(200);
    expect((await casey.list()).map((entry) => entry.name)).toEqual(['Knots']);
    // The save by the other customer must leave these five untouched.
    expect((await sam.list()).map((entry) => entry.id)).toEqual([76, 77, 80, 81, 82]);
  });

  it('keeps a saved product, makes an order the Go-To one, removes, and shows nothing to another session', async () => {
    const sam = await signIn('favourites-a');
    const saved = await app.inject({
      method: 'POST',
      url: `${sam.favorites}/cart-product`,
      headers: sam.headers,
      payload: { name: ' ', storeId: 4521, cartProductForm: { sku: 'PZ-MARG-12-HT', quantity: 2 } },
    });
    expect(saved.statusCode).toBe(200);
    const added = (await sam.list()).at(-1);
    // The new favourite comes last with id 90. Its blank name is kept as sent, and its line gains
    // the `favoriteId` that the request did not carry.
    expect([added?.id, added?.name, added?.cartStateForm.products]).toEqual([
      90,
      ' ',
      [{ sku: 'PZ-MARG-12-HT', quantity: 2, favoriteId: 90 }],
    ]);
    // The body asks for Go-To and also sends priority 1. The flag wins: 77 moves to priority 0 and
    // 76 drops to 1.
    const updated = await app.inject({
      method: 'PUT',
      url: `${sam.favorites}/77`,
      headers: sam.headers,
      payload: { name: 'Friday night', setAsGoToFave: true, storeId: 4521, favoritePriority: 1 },
    });
    const fresh = (updated.json().data as Listed[]).map((entry) => [entry.id, entry.favoritePriority]);
    expect(fresh.slice(0, 3)).toEqual([
      [77, 0],
      [76, 1],
      [80, 2],
    ]);
    // Another session of the same customer still has the five starting favourites, without the one
    // saved above.
    expect(await (await signIn('favourites-b')).list()).toHaveLength(5);
    const removed = await app.inject({ method: 'DELETE', url: `${sam.favorites}/90?store=4521`, headers: sam.headers });
    expect(removed.statusCode).toBe(200);
    // Removing 90 keeps the new order, with 77 still ahead of 76.
    expect((await sam.list()).map((entry) => entry.id)).toEqual([77, 76, 80, 81, 82]);
  });

  // The store travels in the query for GET and DELETE and in the body for PUT and POST, so both
  // places are covered.
  it.each([
    ['list', 'GET', '?store=4559', undefined],
    ['rename', 'PUT', '/76', { name: 'x', storeId: 4559 }],
    ['remove', 'DELETE', '/76?store=4559', undefined],
    ['save', 'POST', '/cart-product', { name: 'x', storeId: 4559, cartProductForm: { sku: 'WG-BBQ-16' } }],
  ])('Somerville answers a %s with BAD_STORE', async (_case, method, path, payload) => {
    const sam = await signIn('favourites-bad');
    // The cast only satisfies the type of `inject`; the method sent is the one in the row. Rows
    // without a body leave `payload` out altogether.
    const answer = await app.inject({
      method: method as 'GET',
      url: `${sam.favorites}${path}`,
      headers: sam.headers,
      ...(payload === undefined ? {} : { payload }),
    });
    expect([answer.statusCode, answer.json().data.statusMessage.code]).toEqual([400, 'BAD_STORE']);
  });

  it('refuses another customer in the path', async () => {
    const sam = await signIn('favourites-other');
    // The token is valid but belongs to a different customer id than the path, hence 403.
    const answer = await app.inject({
      method: 'GET',
      url: `/mobile/proxy/api/v2/customers/${sam.customerId + 1}/favorites?store=4521`,
      headers: sam.headers,
    });
    expect(answer.statusCode).toBe(403);
  });

  it('sets a favourite to the order through the cart, dropping what the store does not sell', async () => {
    const sam = await signIn('favourites-cart');
    // The state has no products, so the lines in the answer can come only from the favourite.
    const add = (favoriteId: number) =>
      app.inject({
        method: 'POST',
        url: '/mobile/proxy/api/v4/cart/items',
        headers: sam.headers,
        payload: { favoriteId, state: { noContactDelivery: false, storeId: 4521, orderType: 'CARRYOUT' } },
      });
    const gameDay = await add(76);
    expect(gameDay.statusCode).toBe(200);
    expect(gameDay.json().data.state.products.map((line: { sku: string }) => line.sku)).toEqual([
      'PZ-PEP-14-HT',
      'WG-BUF-16',
      'SD-GKNOT-8',
    ]);
    const maple = await add(82);
    // The code is read from either error shape, `messages` or `data.statusMessage`, so the test
    // does not depend on which one the cart uses.
    expect([maple.statusCode, maple.json().messages?.[0]?.code ?? maple.json().data?.statusMessage?.code]).toEqual([
      400,
      'INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING',
    ]);
    // An id with no favourite behind it is refused before any pricing.
    expect((await add(12345)).statusCode).toBe(400);
  });
});
