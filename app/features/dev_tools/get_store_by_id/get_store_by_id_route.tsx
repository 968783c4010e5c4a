/*
 * Connects the page to the running app: it takes the cubit's services from the locator, turns
 * state into the page and turns events into navigation and dialogs. The home event starts the
 * navigation and stores its promise; a schedule or cart event that follows hands that promise on,
 * so its dialog is tied to the arrival. This depends on the cubit sending the home event first.
 * The gate surrounds everything, cubit creation included.
 */
import { useRef } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { followUpAfterFlowNavigation } from '../../../shell/kit/navigation/follow_up_after_navigation.ts';
import { navigateToRoute, popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetStoreByIdUseCase } from '../../stores/use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../../stores/use_cases/select_store_use_case.ts';
import { DeveloperToolsGate } from '../widgets/developer_tools_gate.tsx';
import { GetStoreByIdCubit } from './get_store_by_id_cubit.ts';
import {
  GetStoreByIdCartUpdatedEvent,
  type GetStoreByIdEvent,
  GetStoreByIdKeepScheduleEvent,
  GetStoreByIdNavigateHomeEvent,
} from './get_store_by_id_events.ts';
import { GetStoreByIdPage } from './get_store_by_id_page.tsx';
import type { GetStoreByIdState } from './get_store_by_id_state.ts';

/**
 * Passed as a function to the hook that owns the cubit, so the services are looked up when the
 * cubit is made and not when the module loads.
 */
function createCubit(): GetStoreByIdCubit {
  // Bound because the method is called below without its object and would otherwise lose its this.
  const get = serviceLocator.get.bind(serviceLocator);
  return new GetStoreByIdCubit({
    getStoreById: get(GetStoreByIdUseCase),
    selectStore: get(SelectStoreUseCase),
    analytics: get(AnalyticsService),
    flags: get(FeatureFlagService),
  });
}

function OpenGetStoreById() {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const cubit = useOwnedCubit(createCubit);
  // The navigation home that a store choice's follow-up waits for; the page itself may be gone by then.
  const homeArrival = useRef<Promise<void>>(Promise.resolve());
  // Reads the ref at the moment of the event, so it gets the promise the home event has just
  // stored. A ref is used because a state value would reach this closure only after another
  // render.
  const followUp = (title: string, message: string) =>
    void followUpAfterFlowNavigation(navigator, homeArrival.current, () =>
      showErrorDialog(glue.dialogs, message, { title }),
    );
  // Handles the three events that belong to this feature; loading and error events match no branch
  // here.
  const onEvent = (_: GetStoreByIdCubit, event: GetStoreByIdEvent) => {
    if (event instanceof GetStoreByIdNavigateHomeEvent) {
      // Stored without awaiting, so the listener returns at once and the next event can already
      // find the promise.
      homeArrival.current = navigateToRoute(navigator, ZMRoute.home);
    } else if (event instanceof GetStoreByIdKeepScheduleEvent) {
      // The checkout's keep-the-time sheet takes this over when it exists; until then the time is shown.
      followUp('Keep your schedule time?', event.scheduledOrderTime);
    } else if (event instanceof GetStoreByIdCartUpdatedEvent) {
      followUp('Your cart has been updated', event.message);
    }
  };
  return (
    <CubitConsumer<GetStoreByIdCubit, GetStoreByIdState, GetStoreByIdEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => <GetStoreByIdPage cubit={page} state={state} onBack={() => popIfPossible(navigator)} />}
    />
  );
}

/** The get-store-by-ID route, while the developer tools exist. */
export function GetStoreByIdRoute() {
  // The inner component is a child of the gate, so its hooks run, and a cubit is created, only
  // once the gate renders its children.
  return (
    <DeveloperToolsGate flags={() => serviceLocator.maybeGet(FeatureFlagService)}>
      <OpenGetStoreById />
    </DeveloperToolsGate>
  );
}
