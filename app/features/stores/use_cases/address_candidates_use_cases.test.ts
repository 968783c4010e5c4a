/*
 * Checks when an address search asks for an approximate position first, and which coordinates then
 * reach the search. Both use cases run for real over one fake location source and one fake flag
 * reader. The fakes write each request as a line into a shared list, so one comparison covers the
 * requests, their order and their coordinates.
 */
import { describe, expect, it } from 'vitest';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { AddressPrediction } from '../models/address_prediction.ts';
import { AddressSuggestion } from '../models/address_suggestion.ts';
import { GetAddressPredictionsUseCase } from './get_address_predictions_use_case.ts';
import { GetAddressSuggestionsUseCase } from './get_address_suggestions_use_case.ts';

/**
 * Here 'null' is a successful answer without a position, while 'failing' is an error result.
 */
type Approximate = 'ok' | 'null' | 'failing';

function rig(flagOn: boolean, approximate: Approximate) {
  const sent: string[] = [];
  // A missing coordinate prints as a dash, so "-,-" means that the search went out without a
  // position.
  const position = (latitude?: number, longitude?: number) => `${latitude ?? '-'},${longitude ?? '-'}`;
  const location = {
    getApproximateLocation: async () => {
      sent.push('approximate');
      if (approximate === 'failing') return Result.error<GeoCoordinates | undefined>(new Failure('no position'));
      return Result.success(approximate === 'ok' ? new GeoCoordinates(42.36, -71.06) : undefined);
    },
    getAddressSuggestions: async (input: string, latitude?: number, longitude?: number) => {
      sent.push(`suggestions ${input} ${position(latitude, longitude)}`);
      return Result.success([new AddressSuggestion({ placeId: 'p', main: input })]);
    },
    getAddressPredictions: async (input: string, latitude?: number, longitude?: number) => {
      sent.push(`predictions ${input} ${position(latitude, longitude)}`);
      return Result.success([new AddressPrediction('p', input)]);
    },
  };
  const flags = {
    // Another key gets the caller's fallback, so the rows with the flag on also pin the key that
    // the rule reads.
    getBool: (key: string, fallback: boolean) =>
      key === 'get-customer-approximate-coordinate-release' ? flagOn : fallback,
  };
  return {
    sent,
    suggestions: new GetAddressSuggestionsUseCase({ mapping: location, flags }),
    predictions: new GetAddressPredictionsUseCase({ mapping: location, flags }),
  };
}

describe('the approximate-position rule of the address candidates', () => {
  // Columns: name, flag, approximate answer, given position, expected requests in order, expected
  // success. In the second row the given 1.5,2.5 wins although the flag is on, and no approximate
  // request is sent.
  it.each([
    ['flag off', false, 'ok', undefined, ['suggestions 12 Ma -,-'], true],
    ['a position given', true, 'ok', [1.5, 2.5], ['suggestions 12 Ma 1.5,2.5'], true],
    ['approximate answered', true, 'ok', undefined, ['approximate', 'suggestions 12 Ma 42.36,-71.06'], true],
    ['approximate null', true, 'null', undefined, ['approximate', 'suggestions 12 Ma -,-'], true],
    // The search depends on the approximate request: its failure is the search's.
    ['approximate failing', true, 'failing', undefined, ['approximate'], false],
  ] as const)('%s', async (_, flagOn, approximate, given, sent, succeeds) => {
    const search = rig(flagOn, approximate);
    const result = await search.suggestions.call('12 Ma', given?.[0], given?.[1]);
    // In the failing row the list ends after 'approximate', which shows that the search itself was
    // not sent.
    expect(search.sent).toEqual(sent);
    expect(result.isSuccess()).toBe(succeeds);
  });

  it('applies to the predictions too', async () => {
    const search = rig(true, 'ok');
    // No position is passed, so the fake's 42.36,-71.06 has to come through the approximate
    // request.
    await search.predictions.call('1');
    expect(search.sent).toEqual(['approximate', 'predictions 1 42.36,-71.06']);
  });
});
