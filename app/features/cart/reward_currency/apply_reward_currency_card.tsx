/*
 * Renders the collapsed Zuro Dough card: a logo beside either a loading placeholder or the balance
 * with its button. It holds no state and applies nothing itself; pressing the button only calls
 * back to the parent.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useIsDarkTheme } from '../../../design_system/theme/use_theme_data.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

interface ApplyRewardCurrencyCardProps {
  /**
   * The whole balance in dollars, as RewardCurrencySection passes it, not an amount capped by the
   * order.
   */
  readonly amount: number;
  /**
   * RewardCurrencySection uses this to open the picker, so the amount is chosen there and not by
   * this press.
   */
  readonly onApply: () => void;
  readonly loading: boolean;
}

/** The customer's usable Zuro Dough with "Apply to Order" when there is any. */
export function ApplyRewardCurrencyCard({ amount, onApply, loading }: ApplyRewardCurrencyCardProps) {
  // Selects between two logo images, because an image does not follow the theme's colours by
  // itself.
  const dark = useIsDarkTheme();
  // Loading replaces just the right-hand side, so the logo and border stay put while the 140 by 48
  // placeholder holds the space. At 0 or below the amount is still shown, but the button is left
  // out.
  return (
    <section
      aria-label="Zuro Dough"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: ZMPaddingValue.xs,
        padding: ZMPaddingValue.xs,
        border: `1px solid ${themeColors.borderColors.standard}`,
        borderRadius: 4,
      }}
    >
      <ZMImage asset={dark ? 'zuroRewardsStackedDark' : 'zuroRewardsStackedLight'} width={60} alt="Zuro Rewards" />
      {loading ? (
        <ZMSkeleton enabled>
          <span style={{ display: 'block', width: 140, height: 48 }} />
        </ZMSkeleton>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: ZMPaddingValue.xxs }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>Zuro Dough®</ZMBodyText.bodyCopyDefault>
            <ZMIcon asset="wallet" size="l" />
            <ZMHeadingText.h5>{formatPrice(amount)}</ZMHeadingText.h5>
          </div>
          {amount > 0 && <ZMFilledButton.small label="Apply to Order" onPress={onApply} />}
        </div>
      )}
    </section>
  );
}
