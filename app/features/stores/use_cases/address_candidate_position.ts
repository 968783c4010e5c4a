import type { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { LocationRemoteDatasource } from '../data_sources/location_remote_data_source.ts';

export interface CandidatePosition {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

export interface AddressCandidateServices {
  readonly mapping: Pick<LocationRemoteDatasource, 'getApproximateLocation'>;
  readonly flags: Pick<FeatureFlagService, 'getBool'>;
}

/**
 * The position that biases an address search: the given one, or, without one and with the
 * approximate-position flag on, the back end's guess (its failure fails the search, as the search
 * depends on it; none when it cannot place the device).
 */
export async function addressCandidatePosition(
  services: AddressCandidateServices,
  latitude?: number,
  longitude?: number,
): Promise<Result<CandidatePosition>> {
  const askApproximate = services.flags.getBool('get-customer-approximate-coordinate-release', false);
  if (!askApproximate || latitude !== undefined || longitude !== undefined) {
    return Result.success({ latitude, longitude });
  }
  const approximate = await services.mapping.getApproximateLocation();
  if (approximate.isError()) return Result.error(approximate.failure);
  const position: GeoCoordinates | undefined = approximate.value;
  return Result.success({ latitude: position?.latitude, longitude: position?.longitude });
}
