/*
 * Joins the store search cubit to navigation, dialogs and the app lifecycle. The cubit is built
 * from the service locator and started, and its state is drawn by the page component. Its events
 * go first to the shared store choice reactions and, if not taken there, to this route's own,
 * which call the cubit back, show an error or push another route. A store that comes back from a
 * pushed route closes this page with that store as its result.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { Country } from '../../../core/models/country.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { LocationService } from '../../../core/services/location/location_service.ts';
import { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { afterNextPaint } from '../../../shell/kit/navigation/route_event_observer.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { useAppLifecycleObserver } from '../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import { StoreSearchArguments } from '../../account/models/store_search_arguments.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { CountriesRepository } from '../countries/countries_repository.ts';
import { LocationRemoteDatasource } from '../data_sources/location_remote_data_source.ts';
import { CarryoutStoresArguments } from '../models/carryout_stores_arguments.ts';
import { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import { DeliveryInformationArguments } from '../models/delivery_information_arguments.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { NearbyCarryoutStoresResult } from '../models/nearby_carryout_stores_result.ts';
import type { Store } from '../models/store.ts';
import { storeScreenServicesFrom } from '../store_choice/store_screen_services.ts';
import { useStoreChoiceReactions } from '../store_choice/use_store_choice_reactions.tsx';
import { StoreFlags } from '../store_flags.ts';
import { StorePageFlags } from '../store_page_flags.ts';
import { GetAddressPredictionsUseCase } from '../use_cases/get_address_predictions_use_case.ts';
import { GetAddressSuggestionsUseCase } from '../use_cases/get_address_suggestions_use_case.ts';
import { GetPlaceDetailsUseCase } from '../use_cases/get_place_details_use_case.ts';
import { GetStoreByIdUseCase } from '../use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../use_cases/select_store_use_case.ts';
import {
  findCarryoutStoresByStateUseCaseKey,
  findDeliveryStoreUseCaseKey,
  findNearbyCarryoutStoresUseCaseKey,
} from '../use_cases/store_search_use_case_keys.ts';
import { StoreSearchCubit } from './store_search_cubit.ts';
import {
  NoStoresFoundEvent,
  OpenDeliveryInformationEvent,
  RecentStoreUnavailableEvent,
  SelectCarryoutStoreEvent,
  SelectDeliveryStoreEvent,
  ShowCarryoutStoresEvent,
  StateNotSelectedEvent,
  type StoreSearchEvent,
} from './store_search_events.ts';
import { StoreSearchPage } from './store_search_page.tsx';
import { StoreSearchState } from './store_search_state.ts';

const NO_STORES_TEXT =
  'Your store may not be open at this time or the location you entered is not close enough for carryout or delivery.';

/**
 * Builds the cubit with its use cases and a full initial state, then starts it. Without an
 * argument the search opens on carryout in the United States; an argument without a country keeps
 * its order type and also falls back to the United States.
 */
function createCubit(argument: StoreSearchArguments | undefined): StoreSearchCubit {
  // Binding keeps the locator as the receiver, since get is called below as a plain function.
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(FeatureFlagService);
  const pageFlags = new StorePageFlags(flags);
  const opened = argument ?? new StoreSearchArguments(OrderType.carryout);
  // The mapping requests are made with the page, so the first page does not carry them.
  const location = new LocationRemoteDatasource(get(ZMHttpClient));
  // The three address use cases share the one mapping data source made above, while the other
  // services and use cases come from the locator. The customer and the countries are read here,
  // before the cubit starts, so the first state already holds them.
  const cubit = new StoreSearchCubit(
    {
      analytics: get(AnalyticsService),
      flags: {
        refreshContext: () => flags.refreshContext(),
        // These are getters rather than copied values, so each read by the cubit asks the page
        // flags again and can see a change after refreshContext. A plain property would keep the
        // value from the time the cubit was built.
        get isSelectRecentOrderedDeliveryAddressEnabled() {
          return pageFlags.isSelectRecentOrderedDeliveryAddressEnabled;
        },
        get typeaheadMinimumChars() {
          return pageFlags.typeaheadMinimumChars;
        },
      },
      locationService: get(LocationService),
      permissions: get(PermissionHandlerService),
      urlLauncher: get(UrlLauncherHandlerService),
      findNearbyCarryoutStores: get(findNearbyCarryoutStoresUseCaseKey),
      findCarryoutStoresByState: get(findCarryoutStoresByStateUseCaseKey),
      getStoreById: get(GetStoreByIdUseCase),
      findDeliveryStore: get(findDeliveryStoreUseCaseKey),
      selectStore: get(SelectStoreUseCase),
      watchCustomer: get(WatchCustomerUseCase),
      dates: get(ZMDateTimeUtils),
      getAddressSuggestions: new GetAddressSuggestionsUseCase({ mapping: location, flags }),
      getAddressPredictions: new GetAddressPredictionsUseCase({ mapping: location, flags }),
      getPlaceDetails: new GetPlaceDetailsUseCase(location),
    },
    new StoreSearchState(
      get(GetCustomerUseCase).call(),
      opened.orderType,
      get(CountriesRepository).getCountries(),
      opened.country ?? Country.unitedStates,
    ),
  );
  // The start is not awaited: the cubit is returned at once, and the page can draw from the
  // initial state while any asynchronous work goes on.
  void cubit.start();
  return cubit;
}

/** The store search route: its holder lives with the page and closes the page with the chosen store. */
export function StoreSearchRoute({ argument }: RoutePageProps<'storeSearch'>) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const isMounted = useIsMounted();
  // Read on every build, so the consumer's body and reactions always have the texts in force.
  const texts = useAppLocalizations();
  // Handed over as a factory, because calling createCubit directly here would build and start
  // another cubit on each render.
  const cubit = useOwnedCubit(() => createCubit(argument));
  const flags = new StoreFlags(serviceLocator.get(FeatureFlagService));
  const pageFlags = new StorePageFlags(serviceLocator.get(FeatureFlagService));
  // The state initialiser runs once per mount, so the reactions and the page keep the same
  // services object across renders.
  const [services] = useState(() => storeScreenServicesFrom(serviceLocator));
  const reactToChoice = useStoreChoiceReactions({
    clickNaming: 'titleFirst',
    closeAfterFrame: cubit.state.orderType === OrderType.carryout,
    services,
  });
  useAppLifecycleObserver((state) => {
    // Other lifecycle states are ignored; only a return to the foreground reaches the cubit.
    if (state === 'resumed') void cubit.onResume();
  });
  // Shared ending for the pushed routes below: the store becomes this route's result. The pop is
  // deferred to after the next paint instead of running in the same step as the pushed route's
  // result.
  const closeWith = (store: Store) => afterNextPaint(() => navigator.pop(store));
  const showCarryoutStores = (found: CarryoutStoresArguments) => {
    void pushAppRoute(navigator, ZMRoute.carryoutStores, found).then((store) => {
      // Null means the list was left without a choice, so the search stays open. The mounted check
      // matters because the result arrives later: if this page has gone by then, a pop could close
      // some other route.
      if (store !== null && isMounted()) closeWith(store);
    });
  };
  // Serves both ways into the delivery form: isManualEntry is false for a form filled from place
  // details and true for the button that opens one holding just the country code.
  const openDeliveryInformation = (form: DeliveryAddressForm, isManualEntry: boolean) => {
    void pushAppRoute(
      navigator,
      ZMRoute.deliveryInformation,
      new DeliveryInformationArguments(form, isManualEntry),
    ).then((result) => {
      if (result === null || !isMounted()) return;
      // No store delivers there: the nearby carryout stores open from here, so their choice closes this page too.
      if (result instanceof NearbyCarryoutStoresResult) {
        // For example, a result with stores A and B opens the list of both; choosing A closes this
        // page with A, and leaving the list returns to the search. No position is passed, and the
        // final true is set on this path alone.
        showCarryoutStores(new CarryoutStoresArguments(result.stores, undefined, true));
      } else closeWith(result);
    });
  };
  const selectLocationType = (type: DeliveryLocationType) => {
    cubit.selectDeliveryLocationType(type);
    // Home needs only the state change made above. Any other type also opens the state choice,
    // with the type as its argument.
    if (type === DeliveryLocationType.home) return;
    // The campus flow closes with its store for delivery; the opener is given the store.
    void pushAppRoute(navigator, ZMRoute.chooseState, type).then((choice) => {
      if (choice !== null && isMounted()) closeWith(choice.store);
    });
  };
  const onEvent = (_: StoreSearchCubit, event: StoreSearchEvent) => {
    // A true result means the shared reactions have dealt with the event, so the chain below is
    // skipped and nothing is handled twice.
    if (reactToChoice(event)) return;
    // The two select events make a round trip: the cubit emits the store it loaded, and the page
    // calls the cubit again to select it. Closing the page is not done in this branch.
    if (event instanceof SelectCarryoutStoreEvent) void cubit.selectCarryoutStore(event.store);
    else if (event instanceof SelectDeliveryStoreEvent) void cubit.selectDeliveryStore(event.store, event.address);
    else if (event instanceof RecentStoreUnavailableEvent) {
      void showErrorDialog(glue.dialogs, 'Unable to load recent store. Please try to search the address again.');
    } else if (event instanceof StateNotSelectedEvent) void showErrorDialog(glue.dialogs, 'Please select a state.');
    else if (event instanceof NoStoresFoundEvent) void showErrorDialog(glue.dialogs, NO_STORES_TEXT);
    else if (event instanceof ShowCarryoutStoresEvent) {
      // The search position goes along with the stores when the event has one; it is optional and
      // may be undefined.
      showCarryoutStores(new CarryoutStoresArguments(event.stores, event.position));
    } else if (event instanceof OpenDeliveryInformationEvent) openDeliveryInformation(event.form, false);
  };
  // The builder reads the page flags each time it runs. Closing from the header pops without a
  // store, unlike closeWith, and manual entry takes its country code from the state being drawn,
  // so it follows a change of country.
  return (
    <CubitConsumer<StoreSearchCubit, StoreSearchState, StoreSearchEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <StoreSearchPage
          cubit={page}
          state={state}
          texts={texts}
          recentStoresEnabled={pageFlags.isRecentCarryoutStoreTabEnabled}
          planAheadEnabled={flags.isPlanAheadOrderEnabled}
          newAutoSuggestEnabled={pageFlags.isNewAutoSuggestEnabled}
          typeaheadDebounceMs={pageFlags.typeaheadDebounceMs}
          onClose={() => navigator.pop()}
          onSelectLocationType={selectLocationType}
          onSelectRecentAddress={(location: CustomerLocation) =>
            void page.selectRecentLocation(location, OrderType.delivery)
          }
          onEnterAddressManually={() =>
            openDeliveryInformation(new DeliveryAddressForm({ countryCode: state.country.code }), true)
          }
          onLogIn={() => void pushAppRoute(navigator, ZMRoute.signIn)}
          services={services}
        />
      )}
    />
  );
}
