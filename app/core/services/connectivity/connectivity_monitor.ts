import { ServiceToken } from '../../di/service_key.ts';

/** The last internet status the connection checker reported; connected until it reports otherwise. */
export interface ConnectivityMonitor {
  readonly isConnected: boolean;
}

export const ConnectivityMonitor = new ServiceToken<ConnectivityMonitor>('ConnectivityMonitor');
