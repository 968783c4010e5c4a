import { type AppInfoService, appVersionLabel } from '../../core/services/app_info/app_info_service.ts';
import { themeColors } from '../theme/theme_colors.ts';
import { ZMHeadingText } from '../typography/zm_heading_text.tsx';

/** "v1.2.0 (45)" in the secondary text colour, as the settings and debug screens show it. */
export function AppVersionText({ info }: { readonly info: AppInfoService }) {
  return (
    <ZMHeadingText.bodyCopyDefault color={themeColors.textColors.secondary}>
      {appVersionLabel(info)}
    </ZMHeadingText.bodyCopyDefault>
  );
}
