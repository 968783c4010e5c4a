/*
 * Connects the sign-up sheet to the app: it builds the cubit from registered services, renders the
 * page from its state and closes the sheet on success. The route argument, an e-mail link or
 * undefined, goes into the cubit once and is sent along with the form. Success comes back as an
 * event, and the listener turns it into a navigation result for whoever opened the sheet.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { accountFormSettings } from '../../../core/config/account_form_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AccountCreatedEvent } from '../create_account/create_account_events.ts';
import { SignUpResult } from '../models/sign_up_result.ts';
import { SignUpUseCase } from '../use_cases/sign_up_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../use_cases/update_sms_subscription_use_case.ts';
import { SignUpCubit } from './sign_up_cubit.ts';
import type { SignUpEvent } from './sign_up_events.ts';
import { SignUpPage } from './sign_up_page.tsx';
import type { SignUpState } from './sign_up_state.ts';

/**
 * Resolves the services when called, so they must be registered before the route first renders.
 */
function createCubit(emailLink: string | undefined): SignUpCubit {
  // Taken off its object, the method would lose `this`, hence the bind.
  const get = serviceLocator.get.bind(serviceLocator);
  return new SignUpCubit(
    {
      analytics: get(AnalyticsService),
      flags: get(FeatureFlagService),
      signUp: get(SignUpUseCase),
      updateSmsSubscription: get(UpdateSmsSubscriptionUseCase),
      settings: accountFormSettings,
    },
    emailLink,
  );
}

/** The "/sign-up" sheet, opened with the verified e-mail link; it closes with `createdAccount`. */
export function SignUpRoute({ argument }: RoutePageProps<'signUp'>) {
  const navigator = useAppNavigator();
  // Passes a factory instead of a finished cubit, which leaves the moment of creation to the hook.
  const cubit = useOwnedCubit(() => createCubit(argument));
  useOverlayHiddenOnLeave();
  return (
    <CubitConsumer<SignUpCubit, SignUpState, SignUpEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Reacts to the success event alone; loading and error events need no navigation.
        if (event instanceof AccountCreatedEvent) popIfPossible(navigator, ZMRoute.signUp, SignUpResult.createdAccount);
      }}
      builder={(holder, state) => <SignUpPage cubit={holder} state={state} />}
    />
  );
}
