import type { ConnectivityMonitor } from './connectivity_monitor.ts';

/** The browser's online status, followed through its "online" and "offline" events. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  private connected: boolean;

  constructor(target: Window = window) {
    this.connected = target.navigator.onLine;
    target.addEventListener('online', () => {
      this.connected = true;
    });
    target.addEventListener('offline', () => {
      this.connected = false;
    });
  }

  get isConnected(): boolean {
    return this.connected;
  }
}
