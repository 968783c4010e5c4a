import type { ZMAssetIcon } from '../../assets/zm_asset_icon.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';

/** The kind of a snackbar. */
export type ZMAlertType = 'success' | 'error' | 'warning' | 'information';

export interface AlertLook {
  readonly fill: ZMColor;
  /** The border, icon and divider colour. */
  readonly accent: ZMColor;
  readonly icon: ZMAssetIcon;
}

const status = themeColors.statusColors;

// Only the warning's accent follows the theme; the fills are light in both themes.
export const alertLooks: Readonly<Record<ZMAlertType, AlertLook>> = {
  success: { fill: status.successBackground, accent: status.success, icon: 'checkMark' },
  error: { fill: status.errorBackground, accent: status.error, icon: 'error' },
  warning: { fill: status.warningBackground, accent: status.warning, icon: 'warning' },
  information: { fill: status.infoBackground, accent: status.info, icon: 'iconInfo' },
};
