/*
 * Builds the terms page from registered services and moves on to the welcome route once the
 * acceptance went through. The cubit receives its use case, repository and launcher here, while
 * the web view component goes straight to the page. Errors leave the customer on the page, because
 * navigation hangs on the acceptance event alone.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { TermsAndConditionsRepository } from '../repositories/terms_and_conditions_repository.ts';
import { AcceptTermsUseCase } from '../use_cases/accept_terms_use_case.ts';
import {
  TermsAcceptedEvent,
  TermsAndConditionsCubit,
  type TermsAndConditionsEvent,
} from './terms_and_conditions_cubit.ts';
import { TermsAndConditionsView } from './terms_and_conditions_page.tsx';
import type { TermsAndConditionsState } from './terms_and_conditions_state.ts';
import { termsWebViewKey } from './terms_web_view.tsx';

/** "/terms-and-conditions": the holder lives with the page; acceptance goes back to the welcome route. */
export function TermsAndConditionsRoute() {
  const navigator = useAppNavigator();
  // Looked up by token because a component type is no service class; it must be registered before
  // this route renders.
  const webView = serviceLocator.get(termsWebViewKey);
  // The factory creates the cubit without loading anything; the page starts the load itself.
  const cubit = useOwnedCubit(
    () =>
      new TermsAndConditionsCubit({
        acceptTerms: serviceLocator.get(AcceptTermsUseCase),
        repository: serviceLocator.get(TermsAndConditionsRepository),
        urlLauncher: serviceLocator.get(UrlLauncherHandlerService),
      }),
  );
  return (
    <CubitConsumer<TermsAndConditionsCubit, TermsAndConditionsState, TermsAndConditionsEvent>
      cubit={cubit}
      listener={(_, event) => {
        // The navigation is started without waiting for it, as the listener has no use for its
        // result.
        if (event instanceof TermsAcceptedEvent) void navigateToRoute(navigator, ZMRoute.welcome);
      }}
      builder={(holder, state) => <TermsAndConditionsView cubit={holder} state={state} webView={webView} />}
    />
  );
}
