/*
 * Connects the reset-password cubit and page to navigation and services. The route component first
 * checks the token it was opened with: without one it shows a notice, with one it mounts a screen
 * that creates a cubit for that token. The screen renders the page from the cubit's state and
 * turns the success event into a move to the welcome route.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { canPopRoute, navigateToRoute, popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { ResetPasswordUseCase } from '../use_cases/reset_password_use_case.ts';
import {
  PasswordChangedEvent,
  ResetPasswordCubit,
  type ResetPasswordEvent,
  type ResetPasswordState,
} from './reset_password_cubit.ts';
import { ResetPasswordPage } from './reset_password_page.tsx';

/**
 * Kept apart from the route component because hooks may not be called conditionally: this way they
 * run only when there is a token.
 */
function ResetPasswordScreen({ token }: { readonly token: string }) {
  const navigator = useAppNavigator();
  // The services are looked up inside the factory and handed over as a plain object, so the cubit
  // itself does not know the service locator.
  const cubit = useOwnedCubit(
    () =>
      new ResetPasswordCubit(
        { resetPassword: serviceLocator.get(ResetPasswordUseCase), analytics: serviceLocator.get(AnalyticsService) },
        token,
      ),
  );
  // A closed cubit no longer sends its hide event, so leaving during a pending call needs the
  // overlay handled here.
  useOverlayHiddenOnLeave();
  return (
    <CubitConsumer<ResetPasswordCubit, ResetPasswordState, ResetPasswordEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Only the success event matters to this listener; void marks the navigation promise as
        // deliberately not awaited.
        if (event instanceof PasswordChangedEvent) void navigateToRoute(navigator, ZMRoute.welcome);
      }}
      builder={(holder, state) => (
        <ResetPasswordPage
          cubit={holder}
          state={state}
          onBack={canPopRoute(navigator) ? () => popIfPossible(navigator) : undefined}
        />
      )}
    />
  );
}

/** The "/reset-password" page; it needs the reset token it was opened with. */
export function ResetPasswordRoute({ argument }: RoutePageProps<'resetPassword'>) {
  // A missing and an empty argument are treated alike, so the cubit is never created without a
  // token.
  if (argument !== undefined && argument !== '') return <ResetPasswordScreen token={argument} />;
  // The alert role lets screen readers announce the notice.
  return (
    <main>
      <ScreenHeading route={ZMRoute.resetPassword} />
      <div role="alert" className="zm-forgot-password">
        <ZMBodyText.bodyCopyDefault align="center">
          This reset link is not complete. Please open the link from your email again.
        </ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
