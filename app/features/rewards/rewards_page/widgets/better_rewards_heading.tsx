import { themeColors } from '../../../../design_system/theme/theme_colors.ts';
import { ZMTextStyle } from '../../../../design_system/typography/zm_text_style.ts';

/** "BETTER REWARDS WITH EVERY BITE!", the middle word in the accent colour. */
export function BetterRewardsHeading() {
  return (
    <h2 style={{ margin: 0, textAlign: 'center', ...ZMTextStyle.heading.h3().toCss() }}>
      BETTER
      <span style={{ color: themeColors.textColors.accent }}> REWARDS </span>
      WITH EVERY BITE!
    </h2>
  );
}
