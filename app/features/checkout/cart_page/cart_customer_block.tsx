/*
 * Draws one of two customer panels in the cart, chosen by the type of the customer in the cubit's
 * state. Anyone who is not a `RegisteredCustomer` gets a prompt whose two actions record a click
 * and then open sign-in or account creation. A registered customer gets the reward section above
 * an earning banner, with figures read from the state and the cart. Applying, removing and
 * validating an amount go back to the cubit, so this component holds no state of its own.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { earnPointsNumbers } from '../../cart/reward_currency/earn_points_numbers.ts';
import { RewardCurrencySection } from '../../cart/reward_currency/reward_currency_section.tsx';
import { RewardsEarningBanner } from '../../cart/reward_currency/rewards_earning_banner.tsx';
import type { ZuroDoughAmountOptions } from '../../cart/reward_currency/zuro_dough_amount_options.ts';
import { EarnPointsPrompt } from '../../rewards/join_prompts/earn_points_prompt.tsx';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';

interface CartCustomerBlockProps {
  readonly cubit: CartCubit;
  readonly state: CartState;
  readonly zuroDoughOptions: ZuroDoughAmountOptions;
}

/** A registered customer's Zuro Dough and earnings; a guest's invitation to earn points. */
export function CartCustomerBlock({ cubit, state, zuroDoughOptions }: CartCustomerBlockProps) {
  const navigator = useAppNavigator();
  const shopCart = state.cart?.data;
  const { customer } = state;
  // An undefined or null customer also fails `instanceof` and lands on the guest branch. The check
  // narrows the type too, which is what allows `customer.firstname` to be read further down.
  if (!(customer instanceof RegisteredCustomer)) {
    const logIn = () => {
      cubit.trackClick('Log In', 'Loyalty');
      // The click is tracked before the route is pushed, and the push is not awaited, so the
      // handler returns at once.
      void pushAppRoute(navigator, ZMRoute.signIn);
    };
    const signUp = () => {
      cubit.trackClick('Sign Up', 'Loyalty');
      void pushAppRoute(navigator, ZMRoute.createAccount);
    };
    return (
      <div style={{ padding: `0 ${ZMPaddingValue.s}px` }}>
        <EarnPointsPrompt onLogIn={logIn} onSignUp={signUp} />
        <ZMDivider />
      </div>
    );
  }
  // Until a balance or a cart is present both figures fall back to 0, so the options are then
  // built from `build(0, 0)` instead of from undefined values.
  const balance = state.loyaltyBalance?.bankedRewards ?? 0;
  const usable = shopCart?.price.loyaltyEligibleSubtotal ?? 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xs,
        padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
      }}
    >
      <RewardCurrencySection
        balance={balance}
        options={zuroDoughOptions.build(balance, usable)}
        applied={shopCart?.price.bankedRewardsUsed ?? 0}
        loading={state.isLoyaltyBalanceLoading}
        expiringAmount={state.loyaltyBalance?.expiringDough}
        expiryDate={state.loyaltyBalance?.expiryDate}
        applyZuroDough={(amount) => cubit.applyZuroDough(amount)}
        removeZuroDough={() => cubit.removeZuroDough()}
        validateZuroDoughAmount={(text) => cubit.validateZuroDoughAmount(text)}
      />
      <RewardsEarningBanner
        firstName={customer.firstname}
        numbers={earnPointsNumbers(shopCart?.state.estimatedLoyaltyPoints, state.loyaltyBalance?.currentRewardProgress)}
      />
    </div>
  );
}
