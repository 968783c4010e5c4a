/*
 * Settles the position first, then asks for suggestions near it. When settling the position fails,
 * that failure is returned and the suggestion request is not sent.
 */
import { Result } from '../../../core/result/result.ts';
import type { LocationRemoteDatasource } from '../data_sources/location_remote_data_source.ts';
import type { AddressSuggestion } from '../models/address_suggestion.ts';
import { type AddressCandidateServices, addressCandidatePosition } from './address_candidate_position.ts';

/** Address suggestions for typed text (the newer search). */
export class GetAddressSuggestionsUseCase {
  constructor(
    private readonly services: AddressCandidateServices & {
      /**
       * The intersection makes the one mapping object offer both the approximate-location request
       * and the suggestions request.
       */
      readonly mapping: Pick<LocationRemoteDatasource, 'getAddressSuggestions'>;
    },
  ) {}

  async call(text: string, latitude?: number, longitude?: number): Promise<Result<readonly AddressSuggestion[]>> {
    const position = await addressCandidatePosition(this.services, latitude, longitude);
    if (position.isError()) return Result.error(position.failure);
    // Both coordinates may still be undefined here; the request then goes out without a position.
    return this.services.mapping.getAddressSuggestions(text, position.value.latitude, position.value.longitude);
  }
}
