/*
 * Connects the building form to its services and to navigation. A cubit is built from the service
 * locator, and its state is drawn by the page. Its events go either to the navigator, when a
 * delivery store was selected, or to the reactions shared by the store choice screens.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CampusOption } from '../models/campus_option.ts';
import { ChooseBuildingArguments } from '../models/choose_building_arguments.ts';
import { DeliveryStoreChoice } from '../models/delivery_store_choice.ts';
import { storeScreenServicesFrom } from '../store_choice/store_screen_services.ts';
import { useStoreChoiceReactions } from '../store_choice/use_store_choice_reactions.tsx';
import { SelectStoreUseCase } from '../use_cases/select_store_use_case.ts';
import { findDeliveryStoreUseCaseKey } from '../use_cases/store_search_use_case_keys.ts';
import { CloseWithDeliveryStoreEvent } from './campus_events.ts';
import { ChooseBuildingCubit, type ChooseBuildingEvent, type ChooseBuildingState } from './choose_building_cubit.ts';
import { ChooseBuildingPage } from './choose_building_page.tsx';

/**
 * Passed as a factory to useOwnedCubit rather than called during render.
 */
function createCubit(): ChooseBuildingCubit {
  // Bound because the method is called on its own below and would otherwise lose the locator as
  // its this. The feature flag call is wrapped in an arrow function for the same reason.
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(FeatureFlagService);
  return new ChooseBuildingCubit({
    analytics: get(AnalyticsService),
    flags: { refreshContext: () => flags.refreshContext() },
    findDeliveryStore: get(findDeliveryStoreUseCaseKey),
    selectStore: get(SelectStoreUseCase),
  });
}

/** The building screen of the campus flow: closes with the selected store, for delivery. */
export function ChooseBuildingRoute({ argument: given }: RoutePageProps<'chooseBuilding'>) {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createCubit);
  // The initializer form builds the services on the first render and keeps the same object for
  // later ones.
  const [services] = useState(() => storeScreenServicesFrom(serviceLocator));
  const reactToChoice = useStoreChoiceReactions({ clickNaming: 'titleFirst', services });
  // Arguments live in memory; a page opened without them has nothing to choose from.
  const argument = given ?? new ChooseBuildingArguments([], new CampusOption({ campusId: 0, name: '' }));
  // The store is wrapped in a DeliveryStoreChoice before the pop, so the screen below receives it
  // as a choice for delivery. Everything else, such as loading, errors and the migrated store
  // dialog, goes to the shared reactions.
  const onEvent = (_: ChooseBuildingCubit, event: ChooseBuildingEvent) => {
    if (event instanceof CloseWithDeliveryStoreEvent) navigator.pop(new DeliveryStoreChoice(event.store));
    else reactToChoice(event);
  };
  // Going back pops without a value, which sets it apart from closing with a store.
  return (
    <CubitConsumer<ChooseBuildingCubit, ChooseBuildingState, ChooseBuildingEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <ChooseBuildingPage cubit={page} state={state} argument={argument} onBack={() => navigator.pop()} />
      )}
    />
  );
}
