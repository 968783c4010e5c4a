import { ServiceToken } from '../../di/service_key.ts';

/** Facts about the device; the identifier is read once and then kept. */
export interface DeviceInfoService {
  getDeviceIdentifier(): Promise<string | undefined>;
}

export const DeviceInfoService = new ServiceToken<DeviceInfoService>('DeviceInfoService');

/** The device identifier as the order push registration reads it; none when the platform gives none. */
export interface DeviceIdService {
  getDeviceId(): Promise<string | undefined>;
}

const DEVICE_ID_KEY = 'zm-device-identifier';

/** Where a browser keeps the identifier across visits; absent where there is no web storage. */
export interface DeviceIdStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The browser's local storage, or none where it is missing or refused. */
export function browserStore(): DeviceIdStore | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage refused (private mode, sandboxed frame): the identifier lives for this run only.
    return undefined;
  }
}

/**
 * A browser exposes no device identifier, so the app makes a random one on first use and keeps it.
 * It survives "Clear App Data", as a device's own identifier would.
 */
export class WebDeviceInfoService implements DeviceInfoService {
  private identifier: string | undefined;

  constructor(
    private readonly store: () => DeviceIdStore | undefined = browserStore,
    private readonly newIdentifier: () => string = () => crypto.randomUUID(),
  ) {}

  async getDeviceIdentifier(): Promise<string | undefined> {
    if (this.identifier !== undefined) return this.identifier;
    const store = this.store();
    let identifier = store?.getItem(DEVICE_ID_KEY) ?? undefined;
    if (identifier === undefined || identifier === '') {
      identifier = this.newIdentifier();
      try {
        store?.setItem(DEVICE_ID_KEY, identifier);
      } catch {
        // A full or refused store keeps the identifier for this run only.
      }
    }
    this.identifier = identifier;
    return identifier;
  }
}
