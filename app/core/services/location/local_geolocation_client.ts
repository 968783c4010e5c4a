/*
 * Plays the device's location facility in memory, steered through mutable fields. A test sets
 * `answer` and `serviceEnabled` before the call under test; afterwards it reads the time limits
 * received and the number of times settings were opened.
 */
import {
  type DevicePosition,
  type GeolocationClient,
  GeolocationError,
  type GeolocationFailure,
} from './geolocation_client.ts';

/** Answers with what the test set; counts every call. */
export class LocalGeolocationClient implements GeolocationClient {
  /** The position to give, or why there is none. */
  answer: DevicePosition | GeolocationFailure | 'never' = 'permissionDenied';
  serviceEnabled = true;
  readonly positionRequests: number[] = [];
  settingsOpened = 0;

  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    this.positionRequests.push(timeLimitMs);
    const { answer } = this;
    // Never settles, so only the caller's own time limit can end the wait.
    if (answer === 'never') return new Promise(() => {});
    if (typeof answer === 'string') return Promise.reject(new GeolocationError(answer));
    return Promise.resolve(answer);
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async openLocationSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
