import { AppLogger } from '../../logging/app_logger.ts';
import type { FirebaseMessagingClient } from './firebase_messaging_client.ts';

const logger = new AppLogger('FirebaseCloudMessagingService');

/** Push messaging: the registration tokens. A token that cannot be read is none, never an error. */
export class FirebaseCloudMessagingService {
  constructor(private readonly client: FirebaseMessagingClient) {}

  async getToken(): Promise<string | undefined> {
    try {
      return await this.client.getToken();
    } catch (error) {
      logger.info(`Failed to get the push token. Message: ${String(error)}`);
      return undefined;
    }
  }

  async getApnsToken(): Promise<string | undefined> {
    try {
      return await this.client.getApnsToken();
    } catch (error) {
      logger.info(`Failed to get the APNS token. Message: ${String(error)}`);
      return undefined;
    }
  }
}
