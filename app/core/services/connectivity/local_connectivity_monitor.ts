import type { ConnectivityMonitor } from './connectivity_monitor.ts';

/** Connected until told otherwise; for Node and tests. */
export class LocalConnectivityMonitor implements ConnectivityMonitor {
  isConnected = true;
}
