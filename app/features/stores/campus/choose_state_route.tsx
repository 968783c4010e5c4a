/*
 * Builds the state screen's cubit and links it to the navigator. The countries are read from the
 * repository when the cubit is created and handed over as its initial state. A successful
 * territory choice arrives as OpenChooseCampusEvent and pushes the campus screen. When that screen
 * closes with a choice, this route closes with the same value, so a store picked deeper in the
 * flow is relayed one screen at a time.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CountriesRepository } from '../countries/countries_repository.ts';
import { CampusRemoteDatasource } from '../data_sources/campus_remote_data_source.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { GetCampusesUseCase } from '../use_cases/get_campuses_use_case.ts';
import { OpenChooseCampusEvent } from './campus_events.ts';
import { ChooseStateCubit, type ChooseStateEvent } from './choose_state_cubit.ts';
import { ChooseStatePage } from './choose_state_page.tsx';
import { ChooseStateState } from './choose_state_state.ts';

function createCubit(argument: DeliveryLocationType | undefined): ChooseStateCubit {
  // Bound because `get` is called below as a plain function; unbound, it would lose serviceLocator
  // as its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  // Only military has a flow of its own; anything else, and none, is the university flow.
  const locationType =
    argument === DeliveryLocationType.military ? DeliveryLocationType.military : DeliveryLocationType.university;
  return new ChooseStateCubit(
    {
      analytics: get(AnalyticsService),
      getCampuses: new GetCampusesUseCase(new CampusRemoteDatasource(get(ZMHttpClient))),
    },
    new ChooseStateState(get(CountriesRepository).getCountries(), locationType),
  );
}

/** The state screen of the campus flow: closes with the store the building screen selected. */
export function ChooseStateRoute({ argument }: RoutePageProps<'chooseState'>) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  // Wrapped in a function so that useOwnedCubit decides when the cubit is built; a direct call
  // would build one on every render.
  const cubit = useOwnedCubit(() => createCubit(argument));
  const onEvent = (_: ChooseStateCubit, event: ChooseStateEvent) => {
    // The loading events of the same stream also reach this listener and need no navigation, so
    // they return here.
    if (!(event instanceof OpenChooseCampusEvent)) return;
    void pushAppRoute(navigator, ZMRoute.chooseCampus, event.argument).then((choice) => {
      // Null means the campus screen was left without a choice, and the state list stays open. The
      // mounted check keeps a late answer from popping whatever screen is showing after this one
      // is gone.
      if (choice !== null && isMounted()) navigator.pop(choice);
    });
  };
  return (
    <CubitConsumer<ChooseStateCubit, ChooseStateState, ChooseStateEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => <ChooseStatePage cubit={page} state={state} onBack={() => navigator.pop()} />}
    />
  );
}
