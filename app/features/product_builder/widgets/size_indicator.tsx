/*
 * Turns a name into a round badge with the number of inches above the letters IN.
 * `sizeIndicatorBadge` reads the name and picks the diameter; the component just draws what it
 * returns.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { sizeIndicatorBadge } from './size_indicator_badge.ts';

/** The round inch badge of a name holding 8, 10 or 12 before "in"; nothing otherwise. */
export function SizeIndicator({ name }: { readonly name: string }) {
  const badge = sizeIndicatorBadge(name);
  // A name without a badge is an ordinary case: "Party 14 in" has a number but no size for it, and
  // "Regular" has no number.
  if (badge === undefined) return null;
  // `aria-hidden` keeps the badge from screen readers, so the size has to reach them through the
  // name's own text.
  return (
    <span
      data-size-indicator={badge.inches}
      aria-hidden
      style={{
        boxSizing: 'border-box',
        width: badge.size.diameter,
        height: badge.size.diameter,
        borderRadius: '50%',
        border: `${ZMBorderWidth.s}px solid ${themeColors.borderColors.selected}`,
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZMHeadingText.h4 color={themeColors.textColors.primary}>{badge.inches}</ZMHeadingText.h4>
      <ZMHeadingText.bodyCopySmall color={themeColors.textColors.primary}>IN</ZMHeadingText.bodyCopySmall>
    </span>
  );
}
