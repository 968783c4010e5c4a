import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { showSingleActionDialog } from './show_single_action_dialog.tsx';
import type { ZMOverlayHost } from './zm_overlay_host.ts';

export interface SiteSettingsHelp {
  readonly title: string;
  /** What the browser keeps, in one line above the steps. */
  readonly lead: string;
  readonly steps: readonly string[];
}

/**
 * What a browser shows in place of the device's settings screens: a permission belongs to the
 * browser's settings for this site, so the dialog says where to change it. Resolves when it closes.
 */
export function showSiteSettingsHelp(host: ZMOverlayHost, help: SiteSettingsHelp): Promise<void> {
  return showSingleActionDialog(host, {
    title: help.title,
    buttonLabel: 'Got it',
    content: (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
          {help.lead}
        </ZMBodyText.bodyCopyDefault>
        <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {help.steps.map((step, index) => (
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
