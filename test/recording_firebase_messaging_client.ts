/*
 * Stands in for push messaging in memory: what a test emits on the subjects reaches the code under
 * test through the matching observables, while plain fields supply the answers of the async
 * getters.
 */
import { Subject } from 'rxjs';
import type { FirebaseMessagingClient } from '../app/core/services/firebase_messaging/firebase_messaging_client.ts';
import type { PushMessage } from '../app/core/services/firebase_messaging/push_message.ts';

/** A client the tests drive: they deliver tokens and messages and read the background handler. */
export class RecordingFirebaseMessagingClient implements FirebaseMessagingClient {
  readonly tokens = new Subject<string>();
  readonly foreground = new Subject<PushMessage>();
  readonly opened = new Subject<PushMessage>();
  readonly onTokenRefresh = this.tokens.asObservable();
  readonly onMessage = this.foreground.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /**
   * Reading it through getInitialMessage does not clear it, so repeated reads give the same
   * message.
   */
  initialMessage: PushMessage | undefined;
  /**
   * Assigning a new value does not emit on onTokenRefresh; a test that needs both must do both.
   */
  token: string | undefined = 'push-token-1';

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return undefined;
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    // The first handler is kept and later registrations are ignored.
    this.backgroundHandler ??= handler;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }
}
