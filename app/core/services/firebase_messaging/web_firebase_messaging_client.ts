import { browserStore, type DeviceIdStore } from '../device_info/device_info_service.ts';
import type { FirebaseMessagingClient } from './firebase_messaging_client.ts';

const TOKEN_KEY = 'zm-push-token';
/** Set to "true" to stand for a device the push service has not registered (no token). */
export const NO_PUSH_TOKEN_KEY = 'zm-push-token-unavailable';

/**
 * The browser build reaches no push service, so it stands in with a random token kept across
 * reloads, as a registered device keeps its own; order tracking registrations can then be sent.
 */
export class WebFirebaseMessagingClient implements FirebaseMessagingClient {
  private token: string | undefined;

  constructor(
    private readonly store: () => DeviceIdStore | undefined = browserStore,
    private readonly newToken: () => string = () => crypto.randomUUID(),
  ) {}

  async getToken(): Promise<string | undefined> {
    const store = this.store();
    if (store?.getItem(NO_PUSH_TOKEN_KEY) === 'true') return undefined;
    const kept = store?.getItem(TOKEN_KEY);
    if (kept !== null && kept !== undefined && kept !== '') return kept;
    this.token ??= this.newToken();
    try {
      store?.setItem(TOKEN_KEY, this.token);
    } catch {
      // A full or refused store keeps the token for this run only.
    }
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }
}

const browserClient = new WebFirebaseMessagingClient();

/** The browser build's push token, shared by every caller of the run. */
export function webPushToken(): Promise<string | undefined> {
  return browserClient.getToken();
}
