/*
 * Connects the campus list to the navigator and to a cubit built from located services. A tapped
 * campus goes to the cubit, whose OpenChooseBuildingEvent makes this route push the building
 * screen with the event's argument. The value that screen closes with travels back through the
 * promise of pushAppRoute and is passed on by popping this route with it. The suggestion link
 * skips the cubit and pushes its own route directly, and nothing waits for a result from it.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { Country } from '../../../core/models/country.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { afterNextPaint } from '../../../shell/kit/navigation/route_event_observer.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CampusRemoteDatasource } from '../data_sources/campus_remote_data_source.ts';
import { ChooseCampusArguments } from '../models/choose_campus_arguments.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { SuggestCampusArguments } from '../models/suggest_campus_arguments.ts';
import { Territory } from '../models/territory.ts';
import { GetCampusBuildingsUseCase } from '../use_cases/get_campus_buildings_use_case.ts';
import { OpenChooseBuildingEvent } from './campus_events.ts';
import { ChooseCampusCubit, type ChooseCampusEvent, ChooseCampusState } from './choose_campus_cubit.ts';
import { ChooseCampusPage } from './choose_campus_page.tsx';

/** The campus screen of the campus flow: closes with the store the building screen selected. */
export function ChooseCampusRoute({ argument: given }: RoutePageProps<'chooseCampus'>) {
  const navigator = useAppNavigator();
  // Asked when the building screen's promise settles, which can be long after the render that
  // created the listener.
  const isMounted = useIsMounted();
  // Arguments live in memory; a page opened without them has nothing to list.
  const argument =
    given ??
    new ChooseCampusArguments(
      Country.unitedStates,
      [],
      new Territory({ territoryId: 0, code: '', name: '' }),
      [],
      DeliveryLocationType.university,
    );
  // The cubit starts from the country alone; the campuses stay in the arguments and reach the page
  // as a prop. With the fallback arguments the page therefore shows no rows, but still has the
  // suggestion link, because their type is university.
  const cubit = useOwnedCubit(
    () =>
      new ChooseCampusCubit(
        {
          analytics: serviceLocator.get(AnalyticsService),
          getCampusBuildings: new GetCampusBuildingsUseCase(
            new CampusRemoteDatasource(serviceLocator.get(ZMHttpClient)),
          ),
        },
        new ChooseCampusState(argument.country),
      ),
  );
  const onEvent = (_: ChooseCampusCubit, event: ChooseCampusEvent) => {
    if (!(event instanceof OpenChooseBuildingEvent)) return;
    // A null choice means the building screen closed without a store, so the campus list stays
    // open for another try. The mounted check matters because pop names no route: run after this
    // one is gone, it would act on another screen. The pop itself waits for afterNextPaint instead
    // of running inside the promise callback.
    void pushAppRoute(navigator, ZMRoute.chooseBuilding, event.argument).then((choice) => {
      if (choice !== null && isMounted()) afterNextPaint(() => navigator.pop(choice));
    });
  };
  return (
    <CubitConsumer<ChooseCampusCubit, ChooseCampusState, ChooseCampusEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page) => (
        <ChooseCampusPage
          cubit={page}
          argument={argument}
          onBack={() => navigator.pop()}
          onSuggestCampus={() =>
            void pushAppRoute(
              navigator,
              ZMRoute.suggestCampus,
              new SuggestCampusArguments(argument.country, argument.territory, argument.territories),
            )
          }
        />
      )}
    />
  );
}
