import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { cssColor } from '../../../design_system/theme/zm_color.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { SizeOption } from '../../menu/models/size_option.ts';

// Fixed in both themes: the badge is the brand's size sticker.
const BADGE_YELLOW = cssColor('rgb(255, 190, 32)');
const BADGE_RED = cssColor('rgb(113, 5, 0)');

/** A size's round badge; its label is sized in pixels, so the text scale leaves it alone. */
export function SizeOptionBadge({ option }: { readonly option: SizeOption | undefined }) {
  if (option === undefined) return null;
  return (
    <span
      data-size-badge={option.label}
      aria-hidden
      style={{
        boxSizing: 'border-box',
        width: option.indicatorSize,
        height: option.indicatorSize,
        borderRadius: '50%',
        backgroundColor: BADGE_YELLOW,
        border: `${ZMBorderWidth.s}px solid ${themeColors.componentColors.component1}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZMHeadingText.h1 color={BADGE_RED}>{option.label}</ZMHeadingText.h1>
    </span>
  );
}
