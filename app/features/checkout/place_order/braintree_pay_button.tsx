/*
 * Draws the pay button shared by PayPal and Venmo. The wallet picks the logo, the spoken label and
 * the ready colour, while `ready` switches the colours, the cursor and the native disabled state
 * together. The button starts no payment itself: a press only calls `onPress`, so the caller
 * decides what is submitted.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { PayButtonColors } from './pay_button_colors.ts';

/**
 * These strings are shown to assistive technology as they stand, since the aria-label puts the
 * wallet name in front of the formatted total; changing one changes what is read out.
 */
export type BraintreeWallet = 'PayPal' | 'Venmo';

/** "Pay with" and the wallet's logo, the total at the end; in the wallet's colour, grey when not ready. */
export function BraintreePayButton({
  wallet,
  total,
  ready,
  onPress,
}: {
  readonly wallet: BraintreeWallet;
  readonly total: number;
  readonly ready: boolean;
  readonly onPress: () => void;
}) {
  // Readiness is tested before the wallet, so both wallets share one grey while waiting. Anything
  // other than PayPal falls to the Venmo colour, so a third wallet would need its own branch here
  // and at the icon.
  const background = !ready
    ? PayButtonColors.disabledBackground
    : wallet === 'PayPal'
      ? PayButtonColors.payPal
      : PayButtonColors.venmo;
  const content = ready ? ZMFixedColors.nearBlack : PayButtonColors.disabledContent;
  return (
    <button
      type="button"
      disabled={!ready}
      aria-label={`Pay with ${wallet} ${formatPrice(total)}`}
      onClick={onPress}
      style={{
        width: '100%',
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: ZMGapValue.xs,
        padding: '6px 20px',
        border: 'none',
        borderRadius: 999,
        backgroundColor: background,
        cursor: ready ? 'pointer' : 'default',
      }}
    >
      <span style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}>
        <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={content}>
          Pay with
        </ZMBodyText.bodyCopyDefault>
        <ZMIcon asset={wallet === 'PayPal' ? 'paypalBlue' : 'venmoWhite'} height="l" />
      </span>
      <span aria-hidden style={{ width: 1, alignSelf: 'stretch', backgroundColor: content, opacity: 0.4 }} />
      <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={content} maxLines={2}>
        {formatPrice(total)}
      </ZMBodyText.bodyCopyDefault>
    </button>
  );
}
