import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { Store } from '../models/store.ts';

const DEGREES_TO_RADIANS = 0.017453292519943295;
const EARTH_RADIUS_MILES = 3958.8;

/** The great-circle distance between two positions, in miles (haversine). */
export function distanceInMiles(from: GeoCoordinates, to: GeoCoordinates): number {
  const phi1 = from.latitude * DEGREES_TO_RADIANS;
  const phi2 = to.latitude * DEGREES_TO_RADIANS;
  const deltaPhi = phi2 - phi1;
  const deltaLambda = (to.longitude - from.longitude) * DEGREES_TO_RADIANS;
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_MILES;
}

/** Where the store stands; none when the back end has not placed it. */
export function storeCoordinates(store: Store): GeoCoordinates | undefined {
  const { latitude, longitude } = store.storeLocation;
  if (latitude === undefined || longitude === undefined) return undefined;
  return new GeoCoordinates(latitude, longitude);
}

/** The far-away check's flags, each with its built-in default. */
export class StoreDistanceFlags {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getBool' | 'getInt'>) {}

  get isStoreFarAwayCheckEnabled(): boolean {
    return this.flags.getBool('store-far-away-kill-switch', false);
  }

  get preciseThresholdMiles(): number {
    return this.flags.getInt('store-distance-in-miles-precise-config', 15);
  }

  get approximateThresholdMiles(): number {
    return this.flags.getInt('store-distance-in-miles-approximate-config', 30);
  }
}

export interface DevicePosition {
  readonly coordinates: GeoCoordinates;
  readonly isPrecise: boolean;
}

/**
 * The distance in miles when the store is further from the device than the threshold for the
 * position's accuracy allows; none when it is near, or either position is unknown.
 */
export function farAwayDistance(
  store: Store,
  device: DevicePosition | undefined,
  thresholds: Pick<StoreDistanceFlags, 'preciseThresholdMiles' | 'approximateThresholdMiles'>,
): number | undefined {
  const storePosition = storeCoordinates(store);
  if (device === undefined || storePosition === undefined) return undefined;
  const miles = distanceInMiles(storePosition, device.coordinates);
  return isFarAway(miles, device.isPrecise, thresholds) ? miles : undefined;
}

/** Strictly beyond the threshold of the position's accuracy. */
export function isFarAway(
  miles: number,
  isPrecise: boolean,
  thresholds: Pick<StoreDistanceFlags, 'preciseThresholdMiles' | 'approximateThresholdMiles'>,
): boolean {
  return miles > (isPrecise ? thresholds.preciseThresholdMiles : thresholds.approximateThresholdMiles);
}
