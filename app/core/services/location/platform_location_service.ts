/*
 * Turns a `GeolocationClient` that may reject or hang into calls that resolve with a value or a
 * plain "none". Position requests and status checks also feed what they learn about the location
 * service into one shared subject, which `locationServiceStatus` exposes with repeats removed.
 * Failures end in a log line or a false, not in a rejection to the caller.
 */
import { distinctUntilChanged, type Observable, Subject } from 'rxjs';
import { AppLogger } from '../../logging/app_logger.ts';
import { GeoCoordinates } from '../../models/geo_coordinates.ts';
import { type DevicePosition, type GeolocationClient, GeolocationError } from './geolocation_client.ts';
import type { LocationService } from './location_service.ts';

const logger = new AppLogger('LocationService');

/** How long a position may take; past it there is none. */
export const POSITION_TIME_LIMIT_MS = 5000;

export class PlatformLocationService implements LocationService {
  /**
   * Holds no current value: a subscriber hears nothing until the next position or status check
   * publishes one.
   */
  private readonly serviceStatus = new Subject<boolean>();

  constructor(private readonly client: GeolocationClient) {}

  async currentPosition(): Promise<GeoCoordinates | undefined> {
    const position = await this.currentPositionReading();
    return position === undefined ? undefined : new GeoCoordinates(position.latitude, position.longitude);
  }

  async currentPositionReading(): Promise<DevicePosition | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The platform's own limit does not count the time a permission prompt stays open.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new GeolocationError('timeout')), POSITION_TIME_LIMIT_MS);
    });
    try {
      // Whichever settles first decides. If the timer wins, a position that arrives later is
      // dropped and publishes no status.
      const position: DevicePosition = await Promise.race([this.client.currentPosition(POSITION_TIME_LIMIT_MS), late]);
      this.serviceStatus.next(true);
      return position;
    } catch (error) {
      // Other failures, a timeout or a missing permission for instance, don't show that the
      // service is off, so they publish nothing.
      if (error instanceof GeolocationError && error.reason === 'serviceOff') this.serviceStatus.next(false);
      logger.info(`Could not get the current position. Reason: ${error}`);
      return undefined;
    } finally {
      // Runs on success and failure alike, so an answered request leaves no timer pending.
      clearTimeout(timer);
    }
  }

  async checkLocationServiceEnabled(): Promise<boolean> {
    try {
      const enabled = await this.client.isServiceEnabled();
      this.serviceStatus.next(enabled);
      return enabled;
    } catch (error) {
      logger.info(`Could not read the location service status. Reason: ${error}`);
      return false;
    }
  }

  /**
   * Publishes no status, unlike `checkLocationServiceEnabled`, so probing the client tells
   * subscribers nothing.
   */
  clientReady(): Promise<boolean> {
    // Reading the service status fails only when the client itself is missing.
    return this.client.isServiceEnabled().then(
      () => true,
      () => false,
    );
  }

  locationServiceStatus(): Observable<boolean> {
    // Repeats are filtered per subscription, so each subscriber compares with the last value it
    // received itself.
    return this.serviceStatus.pipe(distinctUntilChanged());
  }

  async openLocationSettings(): Promise<void> {
    try {
      if (!(await this.client.openLocationSettings())) logger.info('The location settings cannot be opened here');
    } catch (error) {
      logger.info(`Error opening location settings. Message: ${error}`);
    }
  }
}
