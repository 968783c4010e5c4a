/*
 * Translates the platform client's permission answers into the app's statuses and keeps client
 * failures away from callers. The location and notification methods only fix the permission and
 * pass through the two general ones. A failed request falls back to a status read, and a failed
 * status read ends as denied, so callers get a status either way.
 */
import { AppLogger } from '../../logging/app_logger.ts';
import { ZMPermissionStatus } from '../../models/zm_permission_status.ts';
import type { AppPermission } from './app_permission.ts';
import type { PermissionClient } from './permission_client.ts';
import type { PermissionHandlerService } from './permission_handler_service.ts';
import { toZMPermissionStatus } from './platform_permission_status.ts';

const logger = new AppLogger('PermissionHandlerService');

export class PlatformPermissionHandlerService implements PermissionHandlerService {
  constructor(private readonly client: PermissionClient) {}

  async requestPermission(permission: AppPermission): Promise<ZMPermissionStatus> {
    try {
      return toZMPermissionStatus(await this.client.request(permission));
    } catch (error) {
      logger.info(`Error requesting permission. Message: ${error}`);
      // The status read catches its own failure, so when both client calls fail, two lines are
      // logged and the answer is denied.
      return this.permissionStatus(permission);
    }
  }

  async permissionStatus(permission: AppPermission): Promise<ZMPermissionStatus> {
    try {
      return toZMPermissionStatus(await this.client.status(permission));
    } catch (error) {
      logger.info(`Error reading permission status. Message: ${error}`);
      return ZMPermissionStatus.denied;
    }
  }

  requestLocationPermission(): Promise<ZMPermissionStatus> {
    return this.requestPermission('location');
  }

  locationPermissionStatus(): Promise<ZMPermissionStatus> {
    return this.permissionStatus('location');
  }

  requestNotificationPermission(): Promise<ZMPermissionStatus> {
    return this.requestPermission('notification');
  }

  notificationPermissionStatus(): Promise<ZMPermissionStatus> {
    return this.permissionStatus('notification');
  }

  async openAppSettings(): Promise<void> {
    try {
      // A false answer is an ordinary outcome, not an exception; either way the caller learns
      // nothing and only the log shows it.
      if (!(await this.client.openAppSettings())) logger.info('The app settings cannot be opened here');
    } catch (error) {
      logger.info(`Error opening app settings. Message: ${error}`);
    }
  }
}
