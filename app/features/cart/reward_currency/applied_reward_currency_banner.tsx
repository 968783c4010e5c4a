/*
 * Renders the strip shown once Zuro Dough is on the order: a check mark, the formatted amount and
 * an Undo link. It keeps no state; the parent supplies the amount and decides what undoing does.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { cssColor } from '../../../design_system/theme/zm_color.ts';
import { ZMThemeScope } from '../../../design_system/theme/zm_theme_scope.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

// Pale green-grey in both themes, so its text, icon and link take the light theme's colours with it.
const BANNER_FILL = cssColor('rgb(241, 247, 245)');
/**
 * Fixed like the fill, so the sentence stays dark on the pale background when the app runs in its
 * dark theme.
 */
const BANNER_TEXT = cssColor('#1b1b1b');

interface AppliedRewardCurrencyBannerProps {
  /**
   * Dollars as a positive number; RewardCurrencySection strips the cart's minus sign before
   * passing it.
   */
  readonly amount: number;
  readonly onUndo: () => void;
}

/** Confirms the Zuro Dough on the order, with "Undo". */
export function AppliedRewardCurrencyBanner({ amount, onUndo }: AppliedRewardCurrencyBannerProps) {
  // The light scope has to wrap the whole section, since the border, icon and link take theme
  // colours. The status role lets a screen reader announce the text without moving focus.
  return (
    <ZMThemeScope mode="light">
      <section
        role="status"
        aria-label="Zuro Dough applied"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ZMPaddingValue.xs,
          padding: ZMPaddingValue.xs,
          backgroundColor: BANNER_FILL,
          border: `1px solid ${themeColors.borderColors.standard}`,
          borderRadius: 4,
        }}
      >
        <ZMIcon asset="checkMark" size="xl" color={themeColors.iconColors.accent} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <ZMBodyText.bodyCopyDefault weight="bold" align="end" color={BANNER_TEXT}>
            {`${formatPrice(amount)} in Zuro Dough has been applied.`}
          </ZMBodyText.bodyCopyDefault>
          <ZMLink text="Undo" textSize="bodyCopyDefault" color="primary" decoration="underline" onTap={onUndo} />
        </div>
      </section>
    </ZMThemeScope>
  );
}
