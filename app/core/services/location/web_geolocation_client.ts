/*
 * Adapts the browser's callback-style geolocation to the promise-based `GeolocationClient`,
 * mapping its numeric error codes to `GeolocationError` reasons. The outcome of position requests
 * is remembered in one flag, which `isServiceEnabled` reads later without asking for a position.
 * Opening settings comes down to showing the help function handed in, if there is one.
 */
import type { ShowSiteLocationHelp } from '../site_settings/site_location_help.ts';
import { type DevicePosition, type GeolocationClient, GeolocationError } from './geolocation_client.ts';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/**
 * The browser's geolocation. A browser cannot say whether the device's location service is on; a
 * position that is unavailable with the permission given is how it shows, so that reads as off.
 */
export class WebGeolocationClient implements GeolocationClient {
  /**
   * Starts as false, so the service counts as on until a position request comes back unavailable;
   * the next successful one resets it.
   */
  private serviceOff = false;

  constructor(private readonly showLocationHelp?: ShowSiteLocationHelp) {}

  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    const geolocation = navigator.geolocation;
    if (geolocation === undefined) return Promise.reject(new GeolocationError('unsupported'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => {
          this.serviceOff = false;
          resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracyMeters: coords.accuracy });
        },
        (error) => {
          // A denied permission or a timeout leaves the flag as it was, since neither tells
          // whether the service is on.
          if (error.code === POSITION_UNAVAILABLE) this.serviceOff = true;
          reject(
            new GeolocationError(
              error.code === PERMISSION_DENIED
                ? 'permissionDenied'
                : error.code === POSITION_UNAVAILABLE
                  ? 'serviceOff'
                  : 'timeout',
            ),
          );
        },
        { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 },
      );
    });
  }

  async isServiceEnabled(): Promise<boolean> {
    return navigator.geolocation !== undefined && !this.serviceOff;
  }

  async openLocationSettings(): Promise<boolean> {
    if (this.showLocationHelp === undefined) return false;
    await this.showLocationHelp();
    return true;
  }
}
