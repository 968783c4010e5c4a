import { showSiteSettingsHelp } from '../../../design_system/components/dialogs/show_site_settings_help.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';

export const NOTIFICATION_SETTINGS_HELP_TITLE = 'Notifications for this site';

/** A browser has no app settings screen to send the customer to: the notification permission is the browser's. */
export function showNotificationSettingsHelp(host: ZMOverlayHost): Promise<void> {
  return showSiteSettingsHelp(host, {
    title: NOTIFICATION_SETTINGS_HELP_TITLE,
    lead: 'Your browser keeps the notification permission of this site.',
    steps: [
      'Open the site settings from the icon beside the address bar.',
      'Set Notifications to Allow, or to Block to stop them.',
      'Come back here: the switch follows the browser.',
    ],
  });
}
