/*
 * Exercises the address look-ups and the approximate position through requests injected into one
 * back end, which is built once and closed at the end. State set by a test therefore outlasts it,
 * and the tests stay apart by naming different sessions in a header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

/**
 * Awaited unwraps the promise that the builder returns, so the type follows the builder without
 * being named here.
 */
let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * Adds the "/mobile" prefix, which the control route under "/demo" does not have; that one is
 * called through inject directly.
 */
async function get(url: string, query: Record<string, string>, session = 'mapping') {
  const answer = await app.inject({ method: 'GET', url: `/mobile${url}`, query, headers: headers(session) });
  return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
}

describe('the address look-ups', () => {
  // "12" starts both "123" and "1200", and "Ma" starts both "Main" and "Massachusetts", so the two
  // places match. toMatchObject ignores extra fields but compares array lengths, so a third
  // suggestion would fail the test.
  it('suggest and predict the places every typed word starts a word of, in the two answer shapes', async () => {
    const suggestions = await get('/mapping/v1/location/auto-suggest', { input: '12 Ma' });
    expect(suggestions.body).toMatchObject({
      data: {
        suggestions: [{ main: '123 Main St.', secondary: 'Charlestown, MA, USA' }, { main: '1200 Massachusetts Ave' }],
      },
    });
    const predictions = await get('/proxy/mapping/autoSuggest', { input: 'Tremont', channel: 'android' });
    expect(predictions.body).toMatchObject({
      predictions: [{ place_id: 'place-tremont-street', structured_formatting: { main_text: 'Tremont Street' } }],
    });
    // No match is still an ordinary answer with an empty list, not an error.
    const nothing = await get('/proxy/mapping/autoSuggest', { input: '999 Nowhere', channel: 'android' });
    expect(nothing.body).toMatchObject({ predictions: [] });
  });

  it('geocodes a place with its components; a street without a house number has no street number', async () => {
    const main = await get('/proxy/mapping/geoCode', { placeId: 'place-123-main-st', channel: 'android' });
    expect(main.body).toMatchObject({
      result: {
        address_components: [
          { types: ['street_number'], long_name: '123' },
          { types: ['route'], long_name: 'Main St.' },
          { long_name: 'Charlestown' },
          { long_name: 'Massachusetts', short_name: 'MA' },
          { short_name: 'US' },
          { long_name: '02129' },
        ],
        geometry: { location: { lat: 42.3753, lng: -71.0643 } },
      },
    });
    const tremont = await get('/proxy/mapping/geoCode', { placeId: 'place-tremont-street', channel: 'android' });
    const types = (tremont.body.result as { address_components: { types: string[] }[] }).address_components;
    // Looks at the first type of each component, the position where "street_number" stands in the
    // answer for 123 Main St. above.
    expect(types.map((component) => component.types[0])).not.toContain('street_number');
    expect((await get('/proxy/mapping/geoCode', { placeId: 'nowhere' })).status).toBe(404);
  });

  // The session "nowhere" starts with the default, then has it replaced by null. Reading
  // "elsewhere" afterwards proves that the change stayed within one session.
  it('places the device in Boston until a session switches its approximate position off', async () => {
    expect((await get('/mapping/v1/location/approximate', {}, 'nowhere')).body).toEqual({
      data: { latitude: 42.3601, longitude: -71.0589 },
    });
    const off = await app.inject({
      method: 'POST',
      url: '/demo/mapping/approximate',
      payload: { position: null },
      headers: headers('nowhere'),
    });
    expect(off.statusCode).toBe(200);
    expect((await get('/mapping/v1/location/approximate', {}, 'nowhere')).body).toEqual({ data: null });
    expect((await get('/mapping/v1/location/approximate', {}, 'elsewhere')).body).toMatchObject({
      data: { latitude: 42.3601 },
    });
  });
});
