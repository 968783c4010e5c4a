import { showSingleActionDialog } from '../../design_system/components/dialogs/show_single_action_dialog.tsx';
import type { ZMOverlayHost } from '../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';

export const SITE_LOCATION_HELP_TITLE = 'Allow location for this site';

const STEPS = [
  'Open the site settings from the icon beside the address bar.',
  'Set Location to Allow.',
  'Come back here and try again.',
];

/**
 * What a browser shows in place of the location and app settings screens: the permission belongs
 * to the browser's settings for this site, so the sheet says where to change it.
 */
export function showSiteLocationHelpSheet(host: ZMOverlayHost): Promise<void> {
  return showSingleActionDialog(host, {
    title: SITE_LOCATION_HELP_TITLE,
    buttonLabel: 'Got it',
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
          Your browser keeps the location permission of this site. To find stores near you:
        </ZMBodyText.bodyCopyDefault>
        <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {STEPS.map((step, index) => (
            <li key={step}>
              <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body}>
                {`${index + 1}. ${step}`}
              </ZMBodyText.bodyCopyDefault>
            </li>
          ))}
        </ol>
      </div>
    ),
  });
}
