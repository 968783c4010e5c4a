import type { Observable } from 'rxjs';
import { ServiceToken } from '../../di/service_key.ts';
import type { GeoCoordinates } from '../../models/geo_coordinates.ts';
import type { DevicePosition } from './geolocation_client.ts';

/** The device position and the state of its location service; never fails. */
export interface LocationService {
  /** The current position within 5 seconds, or none (no permission, service off, too slow). */
  currentPosition(): Promise<GeoCoordinates | undefined>;
  /** The same position with the accuracy the platform reported; never logged. */
  currentPositionReading(): Promise<DevicePosition | undefined>;
  checkLocationServiceEnabled(): Promise<boolean>;
  /** False when the platform's location facility cannot be reached at all (its code did not arrive). */
  clientReady(): Promise<boolean>;
  /** True when the location service is found on, false when found off; each change once. */
  locationServiceStatus(): Observable<boolean>;
  openLocationSettings(): Promise<void>;
}

export const LocationService = new ServiceToken<LocationService>('LocationService');
