import type { BotManagerClient } from './bot_manager_client.ts';

export class BotManagerService {
  constructor(
    private readonly client: BotManagerClient,
    private readonly websiteBaseUrl: string,
  ) {}

  configure(): Promise<void> {
    return this.client.configureSDK(this.websiteBaseUrl);
  }

  /** The current sensor data, sent as "X-acf-sensor-data" with protected requests. */
  getSensorData(): Promise<string> {
    return this.client.getSensorData();
  }
}
