import type { AppPermission } from './app_permission.ts';
import type { PermissionClient } from './permission_client.ts';
import type { PlatformPermissionStatus } from './platform_permission_status.ts';

/** Answers from a table the tests set; records every request. */
export class LocalPermissionClient implements PermissionClient {
  readonly statuses = new Map<AppPermission, PlatformPermissionStatus>();
  /** What a request turns the status into; absent: the request changes nothing. */
  readonly answers = new Map<AppPermission, PlatformPermissionStatus | Error>();
  readonly requested: AppPermission[] = [];

  async status(permission: AppPermission): Promise<PlatformPermissionStatus> {
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PlatformPermissionStatus> {
    this.requested.push(permission);
    const answer = this.answers.get(permission);
    if (answer instanceof Error) throw answer;
    if (answer !== undefined) this.statuses.set(permission, answer);
    return this.status(permission);
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
