import type { AppPermission } from './app_permission.ts';
import type { PlatformPermissionStatus } from './platform_permission_status.ts';

/** The platform's permission facility. */
export interface PermissionClient {
  /** The current answer, without asking the customer. */
  status(permission: AppPermission): Promise<PlatformPermissionStatus>;
  /** Asks the customer where the platform still may; otherwise the current answer. */
  request(permission: AppPermission): Promise<PlatformPermissionStatus>;
  /** False where the platform has no settings page to open. */
  openAppSettings(): Promise<boolean>;
}
