import { ServiceToken } from '../../di/service_key.ts';
import type { ZMPermissionStatus } from '../../models/zm_permission_status.ts';
import type { AppPermission } from './app_permission.ts';

/** Reads and asks for device permissions; always answers with a status, never throws. */
export interface PermissionHandlerService {
  requestPermission(permission: AppPermission): Promise<ZMPermissionStatus>;
  permissionStatus(permission: AppPermission): Promise<ZMPermissionStatus>;
  requestLocationPermission(): Promise<ZMPermissionStatus>;
  locationPermissionStatus(): Promise<ZMPermissionStatus>;
  requestNotificationPermission(): Promise<ZMPermissionStatus>;
  notificationPermissionStatus(): Promise<ZMPermissionStatus>;
  /** Opens the app's page of the platform settings, where there is one. */
  openAppSettings(): Promise<void>;
}

export const PermissionHandlerService = new ServiceToken<PermissionHandlerService>('PermissionHandlerService');
