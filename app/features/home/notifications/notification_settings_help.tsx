import { showSingleActionDialog } from '../../../design_system/components/dialogs/show_single_action_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

export const NOTIFICATION_SETTINGS_HELP_TITLE = 'Notifications for this site';

const STEPS = [
  'Open the site settings from the icon beside the address bar.',
  'Set Notifications to Allow, or to Block to stop them.',
  'Come back here: the switch follows the browser.',
];

/**
 * A browser has no app settings screen to send the customer to: the notification permission is the
 * browser's, kept per site, so the dialog says where to change it.
 */
export function showNotificationSettingsHelp(host: ZMOverlayHost): Promise<void> {
  return showSingleActionDialog(host, {
    title: NOTIFICATION_SETTINGS_HELP_TITLE,
    buttonLabel: 'Got it',
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
          Your browser keeps the notification permission of this site.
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
