/*
 * Checks how the mapping answers are read and which query parameters are sent. Each test feeds one
 * prepared body through a recording client, so the real data source and models run without a
 * network. The cases cover complete answers, optional parts that may be absent, and bodies that
 * must end in a SerializationFailure.
 */
import { describe, expect, it } from 'vitest';
import { requestRecordingClient } from '../../../../test/request_recording_client.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { LocationRemoteDatasource } from './location_remote_data_source.ts';

function answering(body: JsonObject) {
  // The client answers with this body and records what was sent, so a test can check both
  // directions of a call.
  const { requests, client } = requestRecordingClient(body);
  return { requests, source: new LocationRemoteDatasource(client) };
}

/**
 * The short name defaults to the long one; a test passes both where it matters which of them is
 * read.
 */
const component = (types: string[], longName: string, shortName = longName) => ({
  types,
  long_name: longName,
  short_name: shortName,
});

/**
 * The default position is fractional; a test can replace it to check other number forms.
 */
function placeAnswer(components: object[], location: object = { lat: 42.3753, lng: -71.0643 }) {
  return { result: { address_components: components, geometry: { location } } };
}

/**
 * State and country have different long and short names, so reading the wrong one changes the
 * result.
 */
const charlestown = [
  component(['locality', 'political'], 'Charlestown'),
  component(['administrative_area_level_1', 'political'], 'Massachusetts', 'MA'),
  component(['country', 'political'], 'United States', 'US'),
  component(['postal_code'], '02129'),
];

describe('LocationRemoteDatasource', () => {
  it('reads place details: street number and route, long names, the short country code', async () => {
    const { source, requests } = answering(
      placeAnswer([component(['street_number'], '123'), component(['route'], 'Main St.'), ...charlestown]),
    );
    // The mixed forms are intended: the state is expected as the long "Massachusetts", the country
    // as the short "US".
    const place = await source.getPlaceDetails('place-123');
    expect(requests[0]?.queryParameters).toEqual({ placeId: 'place-123', channel: 'android' });
    // Stops the test on a failure and also narrows the type, so that place.value can be used
    // below.
    if (!place.isSuccess()) throw new Error('expected a place');
    expect(place.value.addressLine).toBe('123 Main St.');
    expect([place.value.city, place.value.state, place.value.country, place.value.postalCode]).toEqual([
      'Charlestown',
      'Massachusetts',
      'US',
      '02129',
    ]);
  });

  it('gives the route alone for a place without a street number, and takes whole-number positions', async () => {
    const { source } = answering(
      placeAnswer([component(['route'], 'Tremont Street'), ...charlestown], { lat: 42, lng: -71 }),
    );
    const place = await source.getPlaceDetails('tremont');
    if (!place.isSuccess()) throw new Error('expected a place');
    // Without a number the line is just the route, with no leading space or placeholder.
    expect(place.value.addressLine).toBe('Tremont Street');
    expect([place.value.latitude, place.value.longitude]).toEqual([42, -71]);
  });

  // Each row holds a title, a body with one required part left out, the method to call and the
  // expected start of the failure detail.
  it.each([
    [
      'suggestions without "main"',
      { data: { suggestions: [{ placeId: 'p' }] } },
      'suggestions',
      'Serialization Error - input: 12 Ma. Error:',
    ],
    [
      'predictions without formatting',
      { predictions: [{ place_id: 'p' }] },
      'predictions',
      'Serialization Error - input: 12 Ma. Error:',
    ],
    [
      'a place without geometry',
      { result: { address_components: [] } },
      'place',
      'Serialization Error - placeId: p9. Error:',
    ],
    [
      'an approximate position without longitude',
      { data: { latitude: 1 } },
      'approximate',
      'Serialization Error. Error:',
    ],
  ])('%s is a serialization failure', async (_, body, call, detail) => {
    const { source } = answering(body);
    // The last branch takes no argument, which is why its expected detail names no input.
    const result =
      call === 'suggestions'
        ? await source.getAddressSuggestions('12 Ma')
        : call === 'predictions'
          ? await source.getAddressPredictions('12 Ma')
          : call === 'place'
            ? await source.getPlaceDetails('p9')
            : await source.getApproximateLocation();
    if (!result.isError()) throw new Error('expected a failure');
    expect(result.failure).toBeInstanceOf(SerializationFailure);
    // Only the beginning is compared: the label and the input, as in "input: 12 Ma". What follows
    // "Error:" is the text of the thrown error.
    expect((result.failure as SerializationFailure).detail.startsWith(detail)).toBe(true);
  });

  it('reads candidates and the approximate position, null as none', async () => {
    const suggestions = answering({
      data: { suggestions: [{ placeId: 'p', main: '123 Main St.', description: 'Charlestown' }] },
    });
    const found = await suggestions.source.getAddressSuggestions('12 Ma', 42.1, -71.2);
    // Suggestions send the position as two separate numbers, unlike the predictions further down.
    expect(suggestions.requests[0]?.queryParameters).toEqual({ input: '12 Ma', latitude: 42.1, longitude: -71.2 });
    // The second line of a suggestion is filled from the "description" key.
    expect(found.isSuccess() && found.value[0]?.secondLine).toBe('Charlestown');
    const predictions = answering({
      predictions: [
        { place_id: 'p', structured_formatting: { main_text: '123 Main St.', secondary_text: 'Charlestown' } },
      ],
    });
    const predicted = await predictions.source.getAddressPredictions('1', 42.1, -71.2);
    // Here the position is one text, "42.1,-71.2", and a channel is sent along.
    expect(predictions.requests[0]?.queryParameters).toEqual({
      input: '1',
      channel: 'android',
      location: '42.1,-71.2',
    });
    expect(predicted.isSuccess() && predicted.value[0]?.secondaryText).toBe('Charlestown');
    const nowhere = await answering({ data: null }).source.getApproximateLocation();
    // A failed result would give false here, so undefined proves both that the call succeeded and
    // that there is no position.
    expect(nowhere.isSuccess() && nowhere.value).toBeUndefined();
    const somewhere = await answering({ data: { latitude: 42, longitude: -71 } }).source.getApproximateLocation();
    expect(somewhere.isSuccess() && somewhere.value?.latitude).toBe(42);
  });
});
