/*
 * Draws the welcome screen from the state it is handed and turns each tap into a cubit call, a
 * navigation or both. Until the state's `showsOrderTypeChoices` is true the customer sees the
 * sign-up, log-in and skip actions; after that the order type chooser takes their place. A chosen
 * order type opens the store search, and a result from it leads home.
 */
import type { OrderType } from '../../core/models/order_type.ts';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { StoreSearchArguments } from '../../features/account/models/store_search_arguments.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import { useIsMounted } from '../kit/page_glue/use_is_mounted.ts';
import { DebugPageButton } from './debug_page_button.tsx';
import type { WelcomeCubit } from './welcome_cubit.ts';
import { WelcomeOrderTypeChooser } from './welcome_order_type_chooser.tsx';
import { WelcomeStartActions } from './welcome_start_actions.tsx';
import type { WelcomeState } from './welcome_state.ts';
import './welcome.css';

interface WelcomePageProps {
  readonly cubit: WelcomeCubit;
  readonly state: WelcomeState;
}

/** Where every journey starts: the ways in, then the order type, which opens the store search. */
export function WelcomePage({ cubit, state }: WelcomePageProps) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();

  const openStoreSearchForOrderType = async (orderType: OrderType) => {
    const result = await pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(orderType));
    // A null result leaves the customer on this page, free to pick again. The mounted check has to
    // follow the await: the page may have gone while the search was open, and going home then
    // would pull the customer away from wherever they are.
    if (result !== null && isMounted()) await navigateToRoute(navigator, ZMRoute.home);
  };

  return (
    <main className="zm-welcome" style={{ backgroundColor: themeColors.backgroundColors.feature }}>
      <ScreenHeading route={ZMRoute.welcome} />
      <ZMGap size="s" />
      <div className="zm-welcome__logo">
        <ZMIcon asset="zmLogoStacked" color={themeColors.iconColors.onboarding} />
      </div>
      {state.showsOrderTypeChoices ? (
        <WelcomeOrderTypeChooser
          onOrderType={(orderType) => {
            // Tracked before the push, so the choice counts even if the customer backs out of the
            // store search.
            cubit.trackOrderTypeChoice(orderType.label);
            void openStoreSearchForOrderType(orderType);
          }}
        />
      ) : (
        <WelcomeStartActions
          onSignUp={() => {
            cubit.trackSignInChoice('Sign Up');
            void pushAppRoute(navigator, ZMRoute.createAccount);
          }}
          onLogIn={() => {
            cubit.trackSignInChoice('Log in');
            void pushAppRoute(navigator, ZMRoute.signIn);
          }}
          onSkip={() => {
            cubit.trackSignInChoice('Skip and Order');
            // No route is pushed here. The way on is a new state whose `skipAndOrder` is true,
            // which is enough to show the order types even with no customer.
            cubit.skipAndOrder();
          }}
        />
      )}
      {cubit.isDebugPageEnabled && <DebugPageButton onPress={() => void pushAppRoute(navigator, ZMRoute.debug)} />}
    </main>
  );
}
