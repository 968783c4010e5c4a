/** Why the platform gave no position. */
export type GeolocationFailure = 'permissionDenied' | 'serviceOff' | 'timeout' | 'unsupported';

export class GeolocationError extends Error {
  constructor(readonly reason: GeolocationFailure) {
    super(`No position: ${reason}`);
    this.name = 'GeolocationError';
  }
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** The platform's reported accuracy radius in metres, when it gives one. */
  readonly accuracyMeters?: number | undefined;
}

/** The platform's location facility. */
export interface GeolocationClient {
  /** A fresh position of reduced accuracy; rejects with a `GeolocationError`. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition>;
  /** Whether the location service is on, as far as the platform tells without asking for a position. */
  isServiceEnabled(): Promise<boolean>;
  /** Opens the platform's location settings; false where there are none to open. */
  openLocationSettings(): Promise<boolean>;
}
