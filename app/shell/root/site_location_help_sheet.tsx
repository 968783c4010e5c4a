/*
 * Opens the site settings help with fixed wording about the location permission, on the overlay
 * host the caller passes in.
 */
import { showSiteSettingsHelp } from '../../design_system/components/dialogs/show_site_settings_help.tsx';
import type { ZMOverlayHost } from '../../design_system/components/dialogs/zm_overlay_host.ts';

export const SITE_LOCATION_HELP_TITLE = 'Allow location for this site';

/** What a browser shows in place of the location and app settings screens. */
export function showSiteLocationHelpSheet(host: ZMOverlayHost): Promise<void> {
  // The promise of the shared help dialog is handed back as it is, so a failure there reaches the
  // caller too.
  return showSiteSettingsHelp(host, {
    title: SITE_LOCATION_HELP_TITLE,
    lead: 'Your browser keeps the location permission of this site. To find stores near you:',
    steps: [
      'Open the site settings from the icon beside the address bar.',
      'Set Location to Allow.',
      'Come back here and try again.',
    ],
  });
}
