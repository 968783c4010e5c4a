import type { ConnectivityMonitor } from './connectivity_monitor.ts';
import type { InternetConnectionChecker } from './internet_connection_checker.ts';

/** Follows the checker for the whole run; nothing unsubscribes it. */
export class InternetConnectionMonitor implements ConnectivityMonitor {
  private connected = true;

  constructor(checker: InternetConnectionChecker) {
    checker.statusChanges.subscribe((status) => {
      this.connected = status === 'connected';
    });
  }

  get isConnected(): boolean {
    return this.connected;
  }
}
