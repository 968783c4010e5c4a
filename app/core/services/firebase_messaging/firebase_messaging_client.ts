import { EMPTY, type Observable } from 'rxjs';
import type { PushMessage } from './push_message.ts';

/** The push-messaging SDK: tokens, the message streams, the background handler and the launch message. */
export interface FirebaseMessagingClient {
  getToken(): Promise<string | undefined>;
  getApnsToken(): Promise<string | undefined>;
  /** Every new registration token. */
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the app is in front. */
  readonly onMessage: Observable<PushMessage>;
  /** Messages whose notification was tapped while the app was running. */
  readonly onMessageOpenedApp: Observable<PushMessage>;
  /** Runs for messages that arrive while the app is not in front; only the first registration counts. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, or none. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}

/** A client without a push service: no token, no messages. */
export class LocalFirebaseMessagingClient implements FirebaseMessagingClient {
  readonly onTokenRefresh: Observable<string> = EMPTY;
  readonly onMessage: Observable<PushMessage> = EMPTY;
  readonly onMessageOpenedApp: Observable<PushMessage> = EMPTY;

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }

  onBackgroundMessage(): void {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}
