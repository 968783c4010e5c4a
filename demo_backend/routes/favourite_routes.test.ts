import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const base = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

async function signIn(session: string) {
  const answer = await app.inject({
    method: 'POST',
    url: '/mobile/proxy/api/v3/sessions',
    headers: base(session),
    payload: { email: 'sam.rivera@example.com', password: 'Pizza2024' },
  });
  const data = answer.json().data as { customer: { customerId: number }; customerToken: string };
  const headers = { ...base(session), 'zm-authorization': data.customerToken };
  const favorites = `/mobile/proxy/api/v2/customers/${data.customer.customerId}/favorites`;
  const list = async () => {
    const listed = await app.inject({ method: 'GET', url: `${favorites}?store=4521`, headers });
    return (listed.json().data as { favoriteId: number; favoriteType: string }[]).map((entry) => [
      entry.favoriteId,
      entry.favoriteType,
    ]);
  };
  return { headers, favorites, list };
}

describe('favourites of a demo session', () => {
  it('keeps a saved product with its line, removes it again, and shows nothing to another session', async () => {
    const sam = await signIn('favourites-a');
    const before = await sam.list();
    const saved = await app.inject({
      method: 'POST',
      url: `${sam.favorites}/cart-product`,
      headers: sam.headers,
      payload: { name: 'Friday pie', storeId: 4521, cartProductForm: { sku: 'PZ-MARG-12-HT', quantity: 2 } },
    });
    expect(saved.statusCode).toBe(201);
    const favorite = saved.json().data as { favoriteId: number; cartStateForm: { products: unknown[] } };
    expect(favorite.cartStateForm.products).toEqual([
      { sku: 'PZ-MARG-12-HT', quantity: 2, favoriteId: favorite.favoriteId },
    ]);
    expect(await sam.list()).toEqual([...before, [favorite.favoriteId, 'ITEM_LEVEL']]);
    expect(await (await signIn('favourites-b')).list()).toEqual(before);
    const removed = await app.inject({
      method: 'DELETE',
      url: `${sam.favorites}/${favorite.favoriteId}?store=4521`,
      headers: sam.headers,
    });
    expect(removed.statusCode).toBe(204);
    expect(await sam.list()).toEqual(before);
  });
});
