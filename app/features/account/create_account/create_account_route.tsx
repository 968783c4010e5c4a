/*
 * Builds the account-creation screen and turns the cubit's one-time events into navigation. The
 * route takes the coupon from the navigation argument, the screen owns one cubit whose services
 * come from the locator, and CubitConsumer hands the cubit's state to the page and its events to
 * the listener. Both success events close the screen with the createdAccount result, while the
 * page's own leave action pops without one.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { accountFormSettings } from '../../../core/config/account_form_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CreateAccountResult } from '../models/create_account_result.ts';
import { CreateAccountUseCase } from '../use_cases/create_account_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../use_cases/update_sms_subscription_use_case.ts';
import { CREATE_ACCOUNT_SECTION } from './account_opt_in_clicks.ts';
import { CreateAccountCubit, PHONE_ISSUE_TEXT } from './create_account_cubit.ts';
import {
  AccountCreatedEvent,
  AccountCreatedWithPhoneIssueEvent,
  type CreateAccountEvent,
} from './create_account_events.ts';
import { CreateAccountPage } from './create_account_page.tsx';
import type { CreateAccountState } from './create_account_state.ts';

export function createCubit(signupCoupon: string | undefined): CreateAccountCubit {
  // A method taken off its object loses `this`, so it is bound before being called as a plain
  // function.
  const get = serviceLocator.get.bind(serviceLocator);
  return new CreateAccountCubit(
    {
      analytics: get(AnalyticsService),
      crashReporter: get(CrashReporterService),
      flags: get(FeatureFlagService),
      createAccount: get(CreateAccountUseCase),
      updateSmsSubscription: get(UpdateSmsSubscriptionUseCase),
      settings: accountFormSettings,
    },
    signupCoupon,
  );
}

function CreateAccountScreen({ signupCoupon }: { readonly signupCoupon: string | undefined }) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const cubit = useOwnedCubit(() => createCubit(signupCoupon));
  useOverlayHiddenOnLeave();
  // The result tells the screen that pushed this route that an account now exists. Leaving through
  // the page's onLeave passes no result.
  const close = () => popIfPossible(navigator, ZMRoute.createAccount, CreateAccountResult.createdAccount);

  const onEvent = (_: CreateAccountCubit, event: CreateAccountEvent) => {
    if (event instanceof AccountCreatedEvent) close();
    else if (event instanceof AccountCreatedWithPhoneIssueEvent) {
      // The account exists in this case too: the phone issue is recorded as an error, yet the
      // screen closes with the same success result as the plain event.
      serviceLocator.get(AnalyticsService).trackError(PHONE_ISSUE_TEXT, CREATE_ACCOUNT_SECTION);
      close();
      // Started after the close and not awaited. It goes through the dialogs of the page glue
      // taken during render, so the listener needs nothing further from the screen.
      void showErrorDialog(glue.dialogs, PHONE_ISSUE_TEXT, { title: 'Account Created' });
    }
  };

  return (
    <CubitConsumer<CreateAccountCubit, CreateAccountState, CreateAccountEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(holder, state) => (
        <CreateAccountPage cubit={holder} state={state} onLeave={() => popIfPossible(navigator)} />
      )}
    />
  );
}

/** The "/create-account" page; a new coupon makes a new holder, since the page is keyed by it. */
export function CreateAccountRoute({ argument }: RoutePageProps<'createAccount'>) {
  // The argument is optional; opened without one, the cubit is built with an undefined coupon.
  const coupon = argument?.couponCode;
  return <CreateAccountScreen key={coupon ?? ''} signupCoupon={coupon} />;
}
