import type { ConnectivityMonitor } from './connectivity_monitor.ts';

/** The browser's online status, followed through its "online" and "offline" events; connected without a window. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  private connected: boolean;

  constructor(target: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    this.connected = target?.navigator.onLine ?? true;
    target?.addEventListener('online', () => {
      this.connected = true;
    });
    target?.addEventListener('offline', () => {
      this.connected = false;
    });
  }

  get isConnected(): boolean {
    return this.connected;
  }
}
