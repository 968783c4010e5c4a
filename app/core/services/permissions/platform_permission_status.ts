import { ZMPermissionStatus } from '../../models/zm_permission_status.ts';

/** A permission answer as the platform gives it. */
export type PlatformPermissionStatus =
  'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** Partial answers (limited, provisional) count as denied: the app cannot rely on them. */
export function toZMPermissionStatus(status: PlatformPermissionStatus): ZMPermissionStatus {
  switch (status) {
    case 'granted':
      return ZMPermissionStatus.granted;
    case 'restricted':
      return ZMPermissionStatus.restricted;
    case 'permanentlyDenied':
      return ZMPermissionStatus.permanentlyDenied;
    case 'denied':
    case 'limited':
    case 'provisional':
      return ZMPermissionStatus.denied;
  }
}
