/*
 * Shows the plan-ahead screen as a route of its own. The outer component settles which store is
 * meant, from the route argument or else from the stored selection, and goes back when there is
 * none. The inner one then owns the cubit, starts the load once and draws the selection page. Its
 * listener goes back without passing the time on, since the cart already holds it by then.
 */
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { isStoreOpenForStatus } from '../../stores/models/is_store_open_for_status.ts';
import type { PlanAheadOrderRouteArguments } from '../../stores/models/plan_ahead_order_route_arguments.ts';
import { storeServiceTypeOf } from '../../stores/models/store_service_type.ts';
import { storeHoursStatus } from '../../stores/opening_state/store_opening_state.ts';
import { StoreRepository } from '../../stores/repositories/store_repository.ts';
import { createPlanAheadOrderCubit, storeOpensAtNow } from './create_plan_ahead_order_cubit.ts';
import type { PlanAheadOrderCubit } from './plan_ahead_order_cubit.ts';
import type { PlanAheadOrderEvent } from './plan_ahead_order_events.ts';
import { onPlanAheadOrderEvent } from './plan_ahead_order_listener.ts';
import type { PlanAheadOrderState } from './plan_ahead_order_state.ts';
import { planAheadServicesFrom } from './plan_ahead_services.ts';
import { PlanAheadTimeSelectionPage } from './plan_ahead_time_selection_page.tsx';

/**
 * A given argument wins as it stands, including its open flag and preset time. The fallback works
 * out the open flag from the store's hours for the selected order type and has no preset time.
 */
function argumentsOf(argument: PlanAheadOrderRouteArguments | undefined): PlanAheadOrderRouteArguments | undefined {
  if (argument !== undefined) return argument;
  // Opened by its address alone, it plans for the stored store.
  const storeSelection = serviceLocator.get(StoreRepository).getStoreSelection();
  if (storeSelection === undefined) return undefined;
  const { selectedStore, selectedOrderType } = storeSelection;
  const status = storeHoursStatus(
    selectedStore,
    storeServiceTypeOf(selectedOrderType),
    serviceLocator.get(ZMDateTimeUtils),
  );
  // Only a definite true counts as open; any other answer starts the screen as for a closed store,
  // without ASAP.
  return { storeSelection, isStoreOpen: isStoreOpenForStatus(status) === true };
}

/** "/plan-ahead-order": the order time of the checkout's store; closes once the cart has it. */
export function PlanAheadOrderRoute({ argument }: RoutePageProps<'planAheadOrder'>) {
  const navigator = useAppNavigator();
  // Resolved once, on the first render, so a later change to the stored selection does not swap
  // the store under an open screen.
  const [given] = useState(() => argumentsOf(argument));
  // Without a store there is nothing to plan for.
  useEffect(() => {
    // Navigation is a side effect and must not run while rendering, so it waits for the effect;
    // the null below fills the time until the screen is gone.
    if (given === undefined) navigator.pop();
  }, [given, navigator]);
  if (given === undefined) return null;
  // A separate component, because its hooks need a known store and React does not allow hooks to
  // be called after a conditional return.
  return <PlanAheadOrderScreen given={given} />;
}

function PlanAheadOrderScreen({ given }: { readonly given: PlanAheadOrderRouteArguments }) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const { storeSelection } = given;
  // Built once and kept for the life of the screen. Creating the object looks nothing up yet; its
  // getters ask the locator when they are read.
  const [services] = useState(() => planAheadServicesFrom(serviceLocator));
  const cubit = useOwnedCubit(() =>
    createPlanAheadOrderCubit(services, { isStoreOpen: given.isStoreOpen, presetOrderTime: given.presetOrderTime }),
  );
  // Guards against a second load when the effect runs again, as it does on mount under React's
  // strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.loadPlanAheadDays(storeSelection.selectedOrderType, storeSelection.selectedStore.storeId);
  }, [cubit, storeSelection]);
  // The opening text is worked out anew each time the builder runs, so it follows the current time
  // only as often as the state changes.
  return (
    <CubitConsumer<PlanAheadOrderCubit, PlanAheadOrderState, PlanAheadOrderEvent>
      cubit={cubit}
      listener={(_, event) => onPlanAheadOrderEvent(glue, event, () => navigator.pop(), services.urlLauncher)}
      builder={(holder, state) => (
        <PlanAheadTimeSelectionPage
          cubit={holder}
          state={state}
          storeSelection={storeSelection}
          storeOpensAt={storeOpensAtNow(storeSelection.selectedStore, storeSelection.selectedOrderType, services.dates)}
          onBack={() => navigator.pop()}
        />
      )}
    />
  );
}
