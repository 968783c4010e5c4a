/*
 * Connects the tip section to the cart cubit: tip, ceiling and base amount come from the state,
 * and changes go back through `setTip` and `clearTip`. The two tapped callbacks only record
 * clicks; an amount reaches the cubit through `onSetTip`.
 */
import { DriverTipsTexts, tipPresetPercentages } from '../../cart/tips/driver_tips.ts';
import { DriverTipsSection } from '../../cart/tips/driver_tips_section.tsx';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';

/** The checkout's Driver Tips, shown only for a method that takes tips. */
export function CartDriverTips({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  // Returning null leaves no heading or empty box behind.
  if (!state.paymentMethodAllowsTip) return null;
  return (
    <DriverTipsSection
      tip={state.tip}
      percentages={tipPresetPercentages}
      ceiling={state.totalWithTip}
      tipBase={state.tipBaseAmount}
      onSetTip={(amount) => cubit.setTip(amount)}
      onClearTip={() => cubit.clearTip()}
      onPercentageTapped={(clickName) => cubit.trackClick(clickName, DriverTipsTexts.section)}
      onCustomAmountTapped={() => cubit.trackClick(DriverTipsTexts.enterCustom, DriverTipsTexts.section)}
      showHeading
    />
  );
}
