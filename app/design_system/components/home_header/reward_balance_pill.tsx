/*
 * Shows a reward balance inside the shared header pill in one of three forms.
 * rewardBalancePillState turns loading and balance into a state, and the switch picks the pill's
 * colour, tap action and content from it. The content components only draw; taps are handled by
 * the pill around them.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { ZMGap } from '../layout/zm_gap.tsx';
import { ZMLoadingIndicator } from '../loading/zm_loading_indicator.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { HomeHeaderPillButton } from './home_header_pill_button.tsx';
import { rewardBalancePillState } from './home_order_header_rules.ts';

interface RewardBalancePillProps {
  /** Absent when loading it failed. */
  readonly balance: number | undefined;
  readonly loading: boolean;
  readonly onOpen: () => void;
  readonly onRetry: () => void;
}

/**
 * Grows to fill the pill, whose minimum width can exceed the content, and centres the icon and
 * text between the two paddings.
 */
const contentPadding = {
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: ZMPaddingValue.xxl,
  paddingRight: ZMPaddingValue.m,
} as const;

export function RewardBalanceContent({ balance }: { readonly balance: number }) {
  return (
    <span style={contentPadding}>
      <ZMIcon asset="wallet" color={ZMFixedColors.brandLime} size="xxl" />
      <ZMGap size="xxxs" />
      <ZMHeadingText.h3 color={ZMFixedColors.brandLime}>{formatPrice(balance)}</ZMHeadingText.h3>
    </span>
  );
}

export function BalanceErrorLabel() {
  return (
    <span style={contentPadding}>
      <ZMIcon asset="reload" color={ZMFixedColors.white} size="m" />
      <ZMGap size="xxxs" />
      <ZMHeadingText.h5 color={ZMFixedColors.white}>{'Error Loading'.toUpperCase()}</ZMHeadingText.h5>
    </span>
  );
}

export function BalanceLoadingIndicator() {
  return (
    <span style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', marginLeft: ZMPaddingValue.l }}>
      {/* The theme's spinner green would vanish on the green pill; the pill's lime stays visible. */}
      <ZMLoadingIndicator color={ZMFixedColors.brandLime} label="Loading your Zuro Dough balance" />
    </span>
  );
}

/** The registered customer's reward-currency balance: a spinner, a retry, or the amount. */
export function RewardBalancePill({ balance, loading, onOpen, onRetry }: RewardBalancePillProps) {
  // Loading is judged first: true with a balance of 12.5 still gives the spinner, while false with
  // 0 gives a loaded balance of 0, not an error.
  const state = rewardBalancePillState(loading, balance);
  switch (state.kind) {
    // Without onTap the pill renders as a plain span, so a tap while loading can neither start
    // another retry nor open the balance.
    case 'loading':
      return (
        <HomeHeaderPillButton color={ZMFixedColors.brandGreen}>
          <BalanceLoadingIndicator />
        </HomeHeaderPillButton>
      );
    // The label becomes the button's accessible name in place of its visible text, adding that a
    // tap retries.
    case 'failed':
      return (
        <HomeHeaderPillButton color={ZMFixedColors.alertRed} onTap={onRetry} label="Error Loading. Retry">
          <BalanceErrorLabel />
        </HomeHeaderPillButton>
      );
    // Only this kind carries a balance, so narrowing on kind is what lets state.balance be read as
    // a number.
    case 'loaded':
      return (
        <HomeHeaderPillButton
          color={ZMFixedColors.brandGreen}
          onTap={onOpen}
          label={`Zuro Dough balance ${formatPrice(state.balance)}`}
        >
          <RewardBalanceContent balance={state.balance} />
        </HomeHeaderPillButton>
      );
  }
}
