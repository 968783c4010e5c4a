/*
 * Connects the forgotten-password cubit to its two presentations, a page and a bottom sheet. Each
 * route owns a cubit of its own from the same builder and listens to it with the same reaction,
 * which opens the quick-link sheet and closes the route after a sign-in there. The page also gets
 * the ways back and to account creation.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { canPopRoute, popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { ForgotPasswordResult } from '../models/forgot_password_result.ts';
import { QuickLinkSheetResult } from '../models/quick_link_sheet_result.ts';
import { QuickLinkSentEvent } from '../sign_in/sign_in_events.ts';
import { RequestPasswordResetUseCase } from '../use_cases/request_password_reset_use_case.ts';
import { SendQuickLinkUseCase } from '../use_cases/send_quick_link_use_case.ts';
import { ForgotPasswordCubit, type ForgotPasswordEvent } from './forgot_password_cubit.ts';
import { ForgotPasswordPage } from './forgot_password_page.tsx';
import { ForgotPasswordSheet } from './forgot_password_sheet.tsx';
import type { ForgotPasswordState } from './forgot_password_state.ts';

/** The one builder of both presentations' holder. */
export function createCubit(): ForgotPasswordCubit {
  // Bound because it is called below without the locator in front of it.
  const get = serviceLocator.get.bind(serviceLocator);
  return new ForgotPasswordCubit({
    analytics: get(AnalyticsService),
    flags: get(FeatureFlagService),
    requestPasswordReset: get(RequestPasswordResetUseCase),
    sendQuickLink: get(SendQuickLinkUseCase),
  });
}

/** After a quick link was sent: its sheet on top; once it reports a sign-in, this screen closes too, a frame later. */
function useQuickLinkSentReaction(navigator: AppNavigator, route: ZMRoute<never, ForgotPasswordResult>) {
  // The quick-link sheet may stay open for a long time, so whether this screen still exists is
  // asked when the result arrives, not now.
  const isMounted = useIsMounted();
  return (_: ForgotPasswordCubit, event: ForgotPasswordEvent) => {
    // Other events, such as loading and errors, get no handling in this listener.
    if (!(event instanceof QuickLinkSentEvent)) return;
    // The promise settles with the sheet's result, so the code in `then` runs after the sheet is
    // done and the listener itself doesn't wait.
    void pushAppRoute(navigator, ZMRoute.quickLinkAuthBottomSheet, event.email).then((result) => {
      // Any other result, such as closing the sheet without signing in, leaves this screen open so
      // the user can go on from there.
      if (result !== QuickLinkSheetResult.loggedInWithQuickLink || !isMounted()) return;
      // The route is passed in so that each presentation names itself as the one to close, and the
      // result tells its opener that the user is now signed in.
      requestAnimationFrame(() => popIfPossible(navigator, route, ForgotPasswordResult.loggedInWithQuickLink));
    });
  };
}

/** The "/forgot-password-bottom-sheet" sheet. */
export function ForgotPasswordSheetRoute() {
  const navigator = useAppNavigator();
  // The builder is passed, not called, so a new render does not build another cubit by itself.
  const cubit = useOwnedCubit(createCubit);
  useOverlayHiddenOnLeave();
  const onEvent = useQuickLinkSentReaction(navigator, ZMRoute.forgotPasswordBottomSheet);
  return (
    <CubitConsumer<ForgotPasswordCubit, ForgotPasswordState, ForgotPasswordEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(holder, state) => <ForgotPasswordSheet cubit={holder} state={state} />}
    />
  );
}

/** The "/forgot-password" page. */
export function ForgotPasswordRoute() {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createCubit);
  useOverlayHiddenOnLeave();
  // Same reaction as the sheet's, but with the page's route as the one to close.
  const onEvent = useQuickLinkSentReaction(navigator, ZMRoute.forgotPassword);
  // Whether a way back exists is asked each time the builder runs. With nothing to pop, onBack is
  // undefined and the page leaves out its back button.
  return (
    <CubitConsumer<ForgotPasswordCubit, ForgotPasswordState, ForgotPasswordEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(holder, state) => (
        <ForgotPasswordPage
          cubit={holder}
          state={state}
          onBack={canPopRoute(navigator) ? () => popIfPossible(navigator) : undefined}
          onCreateAccount={() => void pushAppRoute(navigator, ZMRoute.createAccount)}
        />
      )}
    />
  );
}
