import { ServiceToken } from '../../di/service_key.ts';

/** Whether the device can reach the internet, as last reported by the platform. */
export interface ConnectivityMonitor {
  readonly isConnected: boolean;
}

export const connectivityMonitorToken = new ServiceToken<ConnectivityMonitor>('ConnectivityMonitor');
