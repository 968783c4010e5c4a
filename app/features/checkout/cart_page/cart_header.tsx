import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/** "MY ORDER", with the number of product lines when there is one (deal lines are not counted). */
export function cartHeaderText(productLines: number): string {
  return productLines > 0 ? `MY ORDER (${productLines})` : 'MY ORDER';
}

export function CartHeader({ productLines }: { readonly productLines: number }) {
  return (
    <div style={{ padding: `${ZMPaddingValue.m}px ${ZMPaddingValue.s}px ${ZMPaddingValue.xs}px` }}>
      <ZMHeadingText.h2 as="h2" color={themeColors.textColors.primary}>
        {cartHeaderText(productLines)}
      </ZMHeadingText.h2>
    </div>
  );
}
