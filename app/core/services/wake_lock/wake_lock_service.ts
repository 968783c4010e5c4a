/** What the service needs of the Screen Wake Lock API; absent where the browser has none. */
export interface ScreenWakeLockApi {
  request(type: 'screen'): Promise<{ release(): Promise<void> }>;
}

function browserWakeLock(): ScreenWakeLockApi | undefined {
  return (globalThis.navigator as { wakeLock?: ScreenWakeLockApi } | undefined)?.wakeLock;
}

/**
 * Keeps the screen on while the customer talks to the voice agent. A browser without the API,
 * or one that refuses (page hidden, battery saver), simply leaves the screen as it is.
 */
export class WakeLockService {
  private sentinel: Promise<{ release(): Promise<void> } | undefined> | undefined;

  constructor(private readonly api: () => ScreenWakeLockApi | undefined = browserWakeLock) {}

  async enable(): Promise<void> {
    if (this.sentinel !== undefined) return;
    const api = this.api();
    this.sentinel = api === undefined ? Promise.resolve(undefined) : api.request('screen').catch(() => undefined);
    await this.sentinel;
  }

  /** Switches it off; a lock still being granted is released as soon as it arrives. */
  async disable(): Promise<void> {
    const pending = this.sentinel;
    this.sentinel = undefined;
    try {
      await (await pending)?.release();
    } catch {
      // Already released by the browser.
    }
  }
}
