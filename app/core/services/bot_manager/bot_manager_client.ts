/** The bot-manager SDK: configured once, then asked for sensor data for protected requests. */
export interface BotManagerClient {
  configureSDK(websiteBaseUrl: string): Promise<void>;
  getSensorData(): Promise<string>;
}

export class LocalBotManagerClient implements BotManagerClient {
  readonly calls: Array<{ readonly method: string; readonly argument?: string }> = [];

  async configureSDK(websiteBaseUrl: string): Promise<void> {
    this.calls.push({ method: 'configureSDK', argument: websiteBaseUrl });
  }

  async getSensorData(): Promise<string> {
    this.calls.push({ method: 'getSensorData' });
    return 'local-sensor-data';
  }
}
