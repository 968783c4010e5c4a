import { EMPTY, filter, map, type Observable, Subject } from 'rxjs';
import { browserStore, type DeviceIdStore } from '../device_info/device_info_service.ts';
import type { StandInMessagingStream } from '../messaging_stand_in/stand_in_messaging_stream.ts';
import type { FirebaseMessagingClient } from './firebase_messaging_client.ts';
import { type PushMessage, pushMessageFromJson } from './push_message.ts';

const TOKEN_KEY = 'zm-push-token';
/** Set to "true" to stand for a device the push service has not registered (no token). */
export const NO_PUSH_TOKEN_KEY = 'zm-push-token-unavailable';

export interface WebMessagingOptions {
  /** Where messages come from; without it none arrive. */
  readonly stream?: StandInMessagingStream | undefined;
  /** Whether the page is hidden: a message then takes the background path. */
  readonly isHidden?: () => boolean;
}

/**
 * The browser build reaches no push service, so it stands in with a random token kept across
 * reloads, as a registered device keeps its own, and takes its messages from the stand-in's stream.
 */
export class WebFirebaseMessagingClient implements FirebaseMessagingClient {
  private token: string | undefined;
  private readonly refreshed = new Subject<string>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly onTokenRefresh: Observable<string> = this.refreshed.asObservable();
  readonly onMessage: Observable<PushMessage>;
  readonly onMessageOpenedApp: Observable<PushMessage>;

  constructor(
    private readonly store: () => DeviceIdStore | undefined = browserStore,
    private readonly newToken: () => string = () => crypto.randomUUID(),
    private readonly options: WebMessagingOptions = {},
  ) {
    const events = options.stream?.events ?? EMPTY;
    const isHidden =
      options.isHidden ?? (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
    this.onMessage = events.pipe(
      filter(({ kind }) => kind === 'push'),
      map(({ body }) => pushMessageFromJson(body)),
      // No background isolate here: a hidden page hands the message to the background handler.
      filter((message) => {
        if (!isHidden()) return true;
        void this.backgroundHandler?.(message);
        return false;
      }),
    );
    this.onMessageOpenedApp = events.pipe(
      filter(({ kind }) => kind === 'opened'),
      map(({ body }) => pushMessageFromJson(body)),
    );
  }

  async getToken(): Promise<string | undefined> {
    const store = this.store();
    if (store?.getItem(NO_PUSH_TOKEN_KEY) === 'true') return undefined;
    const kept = store?.getItem(TOKEN_KEY);
    if (kept !== null && kept !== undefined && kept !== '') return kept;
    const made = this.token === undefined;
    this.token ??= this.newToken();
    try {
      store?.setItem(TOKEN_KEY, this.token);
    } catch {
      // A full or refused store keeps the token for this run only.
    }
    if (made) this.refreshed.next(this.token);
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler ??= handler;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const body = await this.options.stream?.launchMessage();
    return body === undefined ? undefined : pushMessageFromJson(body);
  }
}
