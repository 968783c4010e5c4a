/** The SDK set-up order run at the end of the platform-services group. */
export interface SdkSteps {
  documentsDirectory(): Promise<string>;
  /**
   * Takes the path that documentsDirectory resolves to, so it cannot run before it.
   */
  openBox(documentsPath: string): Promise<void>;
  subscribeBrazePush(): Promise<void>;
  setUpPushMessages(): Promise<void>;
  startMonitoring(): Promise<void>;
  configureBotManager(): Promise<void>;
  initializeVoiceOrdering(): Promise<void>;
  allReady(): Promise<void>;
}

/**
 * Runs the steps strictly one after another. Nothing is caught here, so a rejected step reaches
 * the caller and the steps after it, allReady included, do not start.
 */
export async function initializeSdks(steps: SdkSteps): Promise<void> {
  const documentsPath = await steps.documentsDirectory();
  await steps.openBox(documentsPath);
  await steps.subscribeBrazePush();
  await steps.setUpPushMessages();
  await steps.startMonitoring();
  await steps.configureBotManager();
  await steps.initializeVoiceOrdering();
  await steps.allReady();
}
