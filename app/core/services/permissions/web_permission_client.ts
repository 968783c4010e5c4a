import type { ShowSiteLocationHelp } from '../site_settings/site_location_help.ts';
import type { AppPermission } from './app_permission.ts';
import type { PermissionClient } from './permission_client.ts';
import type { PlatformPermissionStatus } from './platform_permission_status.ts';

const queryNames: Readonly<Record<AppPermission, string>> = {
  location: 'geolocation',
  notification: 'notifications',
  microphone: 'microphone',
  camera: 'camera',
};

const LOCATION_PROMPT_TIMEOUT_MS = 30_000;

/**
 * The browser's permissions. A browser that has said no never asks again, so its "denied" reads
 * as permanently denied; "prompt" (not asked yet) reads as denied. A browser without the facility
 * at all (no notifications, no microphone) is restricted.
 */
export class WebPermissionClient implements PermissionClient {
  /** The site's settings are the browser's; the app can only explain how to allow location there. */
  constructor(private readonly showLocationHelp?: ShowSiteLocationHelp) {}

  async status(permission: AppPermission): Promise<PlatformPermissionStatus> {
    if (permission === 'notification' && typeof Notification !== 'undefined') {
      return fromNotificationPermission(Notification.permission);
    }
    if (navigator.permissions === undefined) return 'restricted';
    try {
      const { state } = await navigator.permissions.query({ name: queryNames[permission] as PermissionName });
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // The browser does not know this permission's name.
      return 'restricted';
    }
  }

  async request(permission: AppPermission): Promise<PlatformPermissionStatus> {
    switch (permission) {
      case 'notification':
        if (typeof Notification === 'undefined') return 'restricted';
        return fromNotificationPermission(await Notification.requestPermission());
      case 'location':
        await askForPosition();
        return this.status('location');
      case 'microphone':
      case 'camera':
        await askForMedia(permission);
        return this.status(permission);
    }
  }

  async openAppSettings(): Promise<boolean> {
    if (this.showLocationHelp === undefined) return false;
    await this.showLocationHelp();
    return true;
  }
}

function fromNotificationPermission(permission: NotificationPermission): PlatformPermissionStatus {
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** Asking for a position is how a page asks for the location permission; the position is dropped. */
function askForPosition(): Promise<void> {
  if (navigator.geolocation === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { timeout: LOCATION_PROMPT_TIMEOUT_MS, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

async function askForMedia(permission: 'microphone' | 'camera'): Promise<void> {
  if (navigator.mediaDevices?.getUserMedia === undefined) return;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      permission === 'microphone' ? { audio: true } : { video: true },
    );
    for (const track of stream.getTracks()) track.stop();
  } catch {
    // Refused or no device: the status read afterwards tells which.
  }
}
