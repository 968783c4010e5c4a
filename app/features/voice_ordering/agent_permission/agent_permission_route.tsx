/*
 * Assembles the AI permission page: a factory builds the state holder from the service locator's
 * registrations, and the route component ties that holder to the page, the snack bars and the
 * navigator. States flow through the builder into the page, while posted events go to the
 * listener, which shows the welcome message. The page calls back into the holder it is given.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { AcceptVoiceOrderingTermsUseCase } from '../consent/accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from '../consent/ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../consent/get_voice_ordering_terms_status_use_case.ts';
import { AGENT_ALLOWED_MESSAGE, type AgentAllowedEvent } from './agent_allowed_event.ts';
import { AgentPermissionCubit } from './agent_permission_cubit.ts';
import { AgentPermissionPage } from './agent_permission_page.tsx';
import type { AgentPermissionState } from './agent_permission_state.ts';

export function createAgentPermissionCubit(): AgentPermissionCubit {
  // Bound because a detached method would lose its receiver when called as a plain function.
  const get = serviceLocator.get.bind(serviceLocator);
  // Both use cases get this one object, so the answer is stored and looked up with the same
  // customer source and the same version flag.
  const terms = {
    consent: new AiConsentRemoteDataSource(get(ZMHttpClient)),
    getCustomer: get(GetCustomerUseCase),
    flags: get(FeatureFlagService),
  };
  return new AgentPermissionCubit({
    getVoiceOrderingTermsStatus: new GetVoiceOrderingTermsStatusUseCase(terms),
    acceptVoiceOrderingTerms: new AcceptVoiceOrderingTermsUseCase(terms),
  });
}

/** "/agent-permission": the holder lives with the page; switching the assistant on is welcomed at once. */
export function AgentPermissionRoute() {
  // The builder asks this navigator whether it can pop; if not, onBack is undefined and the page's
  // app bar has no back button.
  const navigator = useAppNavigator();
  const { snackBars } = usePageGlue();
  // The factory itself is passed, not its result, so rendering again does not by itself construct
  // another cubit.
  const cubit = useOwnedCubit(createAgentPermissionCubit);
  // The listener ignores its argument, since AgentAllowedEvent is the one event type this cubit
  // posts.
  return (
    <CubitConsumer<AgentPermissionCubit, AgentPermissionState, AgentAllowedEvent>
      cubit={cubit}
      listener={() => void showAppSnackBarAfterFrame(snackBars, { message: AGENT_ALLOWED_MESSAGE, kind: 'success' })}
      builder={(holder, state) => (
        <AgentPermissionPage
          cubit={holder}
          state={state}
          onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
        />
      )}
    />
  );
}
