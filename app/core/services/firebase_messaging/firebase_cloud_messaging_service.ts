import { AppLogger } from '../../logging/app_logger.ts';
import type { FirebaseMessagingClient } from './firebase_messaging_client.ts';
import type { PushMessage } from './push_message.ts';

const logger = new AppLogger('FirebaseCloudMessagingService');

/** What the push service hands on: new tokens to the marketing platform, messages to their handlers. */
export interface PushMessageHandlers {
  registerPushToken(token: string): void;
  /** Messages that arrive while the app is in front. */
  foreground(message: PushMessage): Promise<void>;
  /** Messages that arrive while the app is not in front; shares nothing with the app's services. */
  background(message: PushMessage): Promise<void>;
  /** A message whose notification was tapped, while running or at launch. */
  opened(message: PushMessage): Promise<void>;
  /** Where an error of a handler goes; the subscription goes on. */
  onUncaughtError(error: unknown): void;
}

/** Push messaging: tokens, and the message streams wired to their handlers for the life of the app. */
export class FirebaseCloudMessagingService {
  private initialMessageRead = false;

  constructor(
    private readonly client: FirebaseMessagingClient,
    private readonly handlers: PushMessageHandlers,
  ) {}

  async init(): Promise<void> {
    this.watchTokenRefresh();
    this.client.onMessage.subscribe((message) => this.run(() => this.handlers.foreground(message)));
    this.client.onBackgroundMessage((message) => this.handlers.background(message));
    this.client.onMessageOpenedApp.subscribe((message) => this.run(() => this.handlers.opened(message)));
  }

  /** The message that launched the app, handled as an opened one. */
  async handleInitialMessage(): Promise<void> {
    if (this.initialMessageRead) return;
    this.initialMessageRead = true;
    const message = await this.client.getInitialMessage();
    if (message !== undefined) await this.handlers.opened(message);
  }

  /** Every new token goes to the marketing platform; the current one is not sent from here. */
  watchTokenRefresh(): void {
    this.client.onTokenRefresh.subscribe((token) => this.run(() => this.handlers.registerPushToken(token)));
  }

  async getToken(): Promise<string | undefined> {
    try {
      return await this.client.getToken();
    } catch (error) {
      logger.info(`Fail to get token: Error: ${String(error)}`);
      return undefined;
    }
  }

  async getApnsToken(): Promise<string | undefined> {
    try {
      return await this.client.getApnsToken();
    } catch (error) {
      logger.info(`Fail to get apns token: Error: ${String(error)}`);
      return undefined;
    }
  }

  private run(handle: () => Promise<void> | void): void {
    try {
      Promise.resolve(handle()).catch((error: unknown) => this.handlers.onUncaughtError(error));
    } catch (error) {
      this.handlers.onUncaughtError(error);
    }
  }
}
