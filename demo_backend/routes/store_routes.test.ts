/*
 * Drives the store search and the single-store read through the whole backend with injected
 * requests, so no port is opened. One app serves the file, and the session header keeps state such
 * as the clock apart between tests. The searches compare store numbers in order, because the order
 * of the answer is part of what is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

interface StoreAnswer {
  readonly storeId: number;
  readonly distance: number | null;
  readonly lastUpdateTimeStamp: string;
}
interface SearchAnswer {
  readonly data: {
    readonly deliveryStores: StoreAnswer[];
    readonly carryoutStores: StoreAnswer[];
    readonly geocodeResults: Record<string, unknown>[];
  };
}

/**
 * A test that sets the clock needs a session name of its own, or later reads under that name would
 * see its time.
 */
const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * Query values are turned into text as they would be in a URL. The default session can be shared
 * because the search route only reads the session's clock.
 */
async function search(query: Record<string, string | number>, session = 'stores') {
  const answer = await app.inject({
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores',
    query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
    headers: headers(session),
  });
  return { status: answer.statusCode, body: answer.json() as SearchAnswer };
}

const ids = (stores: readonly StoreAnswer[]) => stores.map((store) => store.storeId);

describe('the store search', () => {
  it('finds carryout stores around a position, nearest first, with their distance and the centre', async () => {
    const { status, body } = await search({
      searchType: 'CARRYOUT',
      locationType: 'HOME',
      latitude: 42.3601,
      longitude: -71.0589,
    });
    expect(status).toBe(200);
    // The order counts here: the numbers must come nearest first, and the first one's distance is
    // checked next.
    expect(ids(body.data.carryoutStores)).toEqual([4521, 4533, 4547, 4559]);
    expect(body.data.carryoutStores[0]?.distance).toBe(0.33);
    expect(body.data.deliveryStores).toEqual([]);
    expect(body.data.geocodeResults).toEqual([{ latitude: 42.3601, longitude: -71.0589 }]);
  });

  // Different spellings must lead to the same place: "123456789" finds the same four stores as
  // "12345", and "t2t0a1" matches in lower case and without its blank.
  it.each([
    ['a test postal code', { postalCode: '12345' }, [4521, 4533, 4547, 4559]],
    ['its nine-digit form', { postalCode: '123456789' }, [4521, 4533, 4547, 4559]],
    ['a Canadian code typed without its blank', { postalCode: 't2t0a1' }, [7310]],
    ['a state and city', { state: 'IL', city: 'Chicago' }, [5810]],
    ['a state alone', { state: 'AZ' }, [6120]],
  ])('finds carryout stores by %s', async (_case, query, expected) => {
    const { status, body } = await search({ searchType: 'CARRYOUT', ...query });
    expect(status).toBe(200);
    expect(ids(body.data.carryoutStores)).toEqual(expected);
    // A search by area has no street, so the key must be absent altogether; a delivery street
    // without a house number gives the key with null instead.
    for (const result of body.data.geocodeResults) expect(result).not.toHaveProperty('address1');
  });

  // A 404 means that the search as a whole found nothing. An address that merely lies outside the
  // delivery areas but has carryout stores near it still answers with data.
  it.each([
    ['an unknown postal code', { searchType: 'CARRYOUT', postalCode: '99999' }],
    ['a position far from every store', { searchType: 'CARRYOUT', latitude: 42.2626, longitude: -71.8023 }],
    ['an address with nothing near', { searchType: 'DELIVERY', street: '10 Summit Rd', city: 'Bangor', state: 'ME' }],
    ['an unknown street', { searchType: 'DELIVERY', street: '1 Nowhere Ln', city: 'Boston' }],
  ])('answers 404 for %s', async (_case, query) => {
    expect((await search(query)).status).toBe(404);
  });

  it('geocodes a delivery address and gives the stores whose area covers it, never a closed or carryout-only one', async () => {
    const { body } = await search({ searchType: 'DELIVERY', street: '123 Main St.', city: 'Charlestown', state: 'MA' });
    // The order is not by store number: 4533 comes before 4521 for this address.
    expect(ids(body.data.deliveryStores)).toEqual([4533, 4521]);
    expect(body.data.geocodeResults[0]).toMatchObject({ address1: '123 Main St.', postalCode: '02129' });
    const cambridge = await search({ searchType: 'DELIVERY', street: '1200 Massachusetts Ave', city: 'Cambridge' });
    expect(ids(cambridge.body.data.deliveryStores)).not.toContain(4547);
    expect(ids(cambridge.body.data.deliveryStores)).not.toContain(4559);
    // Store 4547 is missing from the delivery list but present for carryout in the same answer, so
    // the two lists are filtered separately.
    expect(ids(cambridge.body.data.carryoutStores)).toContain(4547);
  });

  it('an address outside every delivery area gives the carryout stores near it', async () => {
    const { body } = await search({ searchType: 'DELIVERY', street: '500 Hancock St', city: 'Quincy', state: 'MA' });
    expect(body.data.deliveryStores).toEqual([]);
    expect(ids(body.data.carryoutStores)).toContain(4521);
  });

  it('a street without a house number geocodes without a street line', async () => {
    const { body } = await search({ searchType: 'DELIVERY', street: 'Tremont Street', city: 'Boston' });
    expect(body.data.geocodeResults[0]?.address1).toBeNull();
    expect(ids(body.data.deliveryStores)).toContain(4521);
  });

  it('a campus building is delivered by its store, or by none', async () => {
    // No street or position is sent: the building number alone has to lead to the store, and the
    // room number comes back in the geocoded result.
    const building = await search({
      searchType: 'DELIVERY',
      locationType: 'UNIVERSITY',
      campusBuildingId: 310,
      roomNumber: '204',
    });
    expect(ids(building.body.data.deliveryStores)).toEqual([4521]);
    expect(building.body.data.geocodeResults[0]).toMatchObject({
      locationType: { locationTypeEnum: 'UNIVERSITY', locationTypeId: 3 },
      campusAddress: { campusBuilding: { id: 310 }, roomNumber: '204' },
    });
    // A building that no store delivers to gives an empty list.
    const unserved = await search({ searchType: 'DELIVERY', locationType: 'UNIVERSITY', campusBuildingId: 311 });
    expect(unserved.body.data.deliveryStores).toEqual([]);
  });
});

describe('a store by its number', () => {
  // For an unknown store the body has no "data", so only the status is of use then.
  const read = async (storeId: number, session: string) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/mobile/proxy/api/v6/stores/${storeId}`,
      headers: headers(session),
    });
    return { status: answer.statusCode, store: (answer.json() as { data: StoreAnswer }).data };
  };

  it('moves "lastUpdateTimeStamp" on every read, from the session clock', async () => {
    await app.inject({
      method: 'POST',
      url: '/demo/clock',
      payload: { now: '2026-03-03T22:00:00Z' },
      headers: headers('clock'),
    });
    const first = await read(4521, 'clock');
    const second = await read(4521, 'clock');
    // Only the part up to the hour is compared, because the session clock runs on after it is set.
    expect(first.store.lastUpdateTimeStamp.slice(0, 13)).toBe('2026-03-03T22');
    // Strictly greater, even when both reads fall in the same millisecond: the route then adds a
    // second to the earlier instant.
    expect(Date.parse(second.store.lastUpdateTimeStamp)).toBeGreaterThan(Date.parse(first.store.lastUpdateTimeStamp));
  });

  it('is 404 for a number the chain does not have', async () => {
    expect((await read(999, 'other')).status).toBe(404);
  });
});
