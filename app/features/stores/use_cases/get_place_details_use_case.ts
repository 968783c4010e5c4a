/*
 * Looks up a place id through the location data source and returns the result unchanged, with no
 * caching or failure handling of its own.
 */
import type { Result } from '../../../core/result/result.ts';
import type { LocationRemoteDatasource } from '../data_sources/location_remote_data_source.ts';
import type { PlaceDetails } from '../models/place_details.ts';

/** The geocoded address of a chosen candidate. */
export class GetPlaceDetailsUseCase {
  constructor(private readonly mapping: Pick<LocationRemoteDatasource, 'getPlaceDetails'>) {}

  call(placeId: string): Promise<Result<PlaceDetails>> {
    return this.mapping.getPlaceDetails(placeId);
  }
}
