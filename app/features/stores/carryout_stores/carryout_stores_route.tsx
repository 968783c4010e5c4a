/*
 * Connects the carryout stores page to the app: builds the cubit from the service locator, gives
 * the page its arguments and passes the cubit's events to the shared store choice reactions. The
 * cubit and the screen services are created through hooks, so they outlast a single render.
 * Selection flows from the page into the cubit and comes back as events to the listener, while the
 * back button pops the navigator directly.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CarryoutStoresArguments } from '../models/carryout_stores_arguments.ts';
import { storeScreenServicesFrom } from '../store_choice/store_screen_services.ts';
import { useStoreChoiceReactions } from '../store_choice/use_store_choice_reactions.tsx';
import { StoreFlags } from '../store_flags.ts';
import { SelectStoreUseCase } from '../use_cases/select_store_use_case.ts';
import { CarryoutStoresCubit, type CarryoutStoresEvent, type CarryoutStoresState } from './carryout_stores_cubit.ts';
import { CarryoutStoresPage } from './carryout_stores_page.tsx';

function createCubit(): CarryoutStoresCubit {
  // Binding keeps "this" on the locator, since get is called below as a bare function.
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(FeatureFlagService);
  // Wraps the same flag service that refreshContext uses below, so both work on one source of
  // flags.
  const storeFlags = new StoreFlags(flags);
  return new CarryoutStoresCubit({
    analytics: get(AnalyticsService),
    flags: {
      // The arrow function keeps the call on the flag service, which a bare method reference would
      // lose.
      refreshContext: () => flags.refreshContext(),
      // A getter rather than a copied value: each access asks storeFlags again, so a value read
      // after refreshContext is not the one from the cubit's creation.
      get isPlanAheadOrderEnabled() {
        return storeFlags.isPlanAheadOrderEnabled;
      },
    },
    selectStore: get(SelectStoreUseCase),
    dates: get(ZMDateTimeUtils),
    urlLauncher: get(UrlLauncherHandlerService),
  });
}

/** The carryout stores route: selects a store and closes with it at once. */
export function CarryoutStoresRoute({ argument: given }: RoutePageProps<'carryoutStores'>) {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createCubit);
  // The initializer form builds the services on mount and keeps that object for later renders; a
  // direct call would build a new one each time.
  const [services] = useState(() => storeScreenServicesFrom(serviceLocator));
  const reactToChoice = useStoreChoiceReactions({ clickNaming: 'buttonFirst', services });
  // Arguments live in memory; a page opened without them has nothing to list.
  const argument = given ?? new CarryoutStoresArguments([]);
  // The listener drops the promise of the reaction, so nothing here waits for it or handles its
  // failure.
  return (
    <CubitConsumer<CarryoutStoresCubit, CarryoutStoresState, CarryoutStoresEvent>
      cubit={cubit}
      listener={(_, event) => void reactToChoice(event)}
      builder={(page) => (
        <CarryoutStoresPage cubit={page} argument={argument} onBack={() => navigator.pop()} services={services} />
      )}
    />
  );
}
