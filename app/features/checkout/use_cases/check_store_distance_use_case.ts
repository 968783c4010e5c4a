import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { DevicePosition } from '../../../core/services/location/geolocation_client.ts';
import type { Store } from '../../stores/models/store.ts';
import {
  distanceInMiles,
  isFarAway,
  StoreDistanceFlags,
  storeCoordinates,
} from '../../stores/store_distance/store_distance.ts';
import {
  NoStoreLocation,
  type StoreDistanceResult,
  StoreFarAway,
  StoreWithinRange,
  UnknownDeviceLocation,
} from '../models/store_distance_result.ts';

/** A browser tells no precise-or-approximate status; a fix within this radius counts as precise. */
export const PRECISE_ACCURACY_METERS = 100;

export interface CheckStoreDistanceServices {
  /** The device position of reduced accuracy within 5 seconds, or none. */
  readonly currentPosition: () => Promise<DevicePosition | undefined>;
  readonly flags: Pick<FeatureFlagService, 'getBool' | 'getInt'>;
}

/** A reported accuracy of at most 100 m; none reported counts as approximate. */
export function isPrecisePosition(position: DevicePosition): boolean {
  return position.accuracyMeters !== undefined && position.accuracyMeters <= PRECISE_ACCURACY_METERS;
}

/** How far the store is from the device, against the threshold of the position's accuracy; never fails. */
export class CheckStoreDistanceUseCase {
  constructor(private readonly services: CheckStoreDistanceServices) {}

  async call(store: Store): Promise<StoreDistanceResult> {
    let position: DevicePosition | undefined;
    try {
      position = await this.services.currentPosition();
    } catch {
      position = undefined;
    }
    if (position === undefined) return new UnknownDeviceLocation();
    const storePosition = storeCoordinates(store);
    if (storePosition === undefined) return new NoStoreLocation();
    const miles = distanceInMiles(storePosition, new GeoCoordinates(position.latitude, position.longitude));
    return isFarAway(miles, isPrecisePosition(position), new StoreDistanceFlags(this.services.flags))
      ? new StoreFarAway(miles)
      : new StoreWithinRange(miles);
  }
}
