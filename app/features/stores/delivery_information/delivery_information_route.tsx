/*
 * Connects the delivery address page to the app's services, dialogs and navigation. createCubit
 * gathers the cubit's dependencies from the service locator and builds the first state from the
 * route argument. From then on states flow to the page through CubitConsumer, and events flow to
 * onEvent, which offers each one to the shared store-choice reactions before handling those of
 * this page. Most answers are a dialog or a pop with a result; a plan-ahead offer instead leads
 * back into the cubit once a slot is picked.
 */
import { useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AddressNormalizer } from '../address_matching/address_normalizer.ts';
import { CountriesRepository } from '../countries/countries_repository.ts';
import { DeliveryAddressForm } from '../models/delivery_address_form.ts';
import { DeliveryInformationArguments } from '../models/delivery_information_arguments.ts';
import { NearbyCarryoutStoresResult } from '../models/nearby_carryout_stores_result.ts';
import { storeScreenServicesFrom } from '../store_choice/store_screen_services.ts';
import { useStoreChoiceReactions } from '../store_choice/use_store_choice_reactions.tsx';
import { StoreFlags } from '../store_flags.ts';
import { SelectStoreUseCase } from '../use_cases/select_store_use_case.ts';
import { findDeliveryStoreUseCaseKey } from '../use_cases/store_search_use_case_keys.ts';
import { DELIVERY_INFORMATION_SECTION, DeliveryInformationCubit } from './delivery_information_cubit.ts';
import {
  type DeliveryInformationEvent,
  OfferPlanAheadOrderEvent,
  OutsideDeliveryAreaEvent,
  SameStoreAddressEvent,
  ShowNearbyCarryoutStoresEvent,
} from './delivery_information_events.ts';
import { DeliveryInformationPage } from './delivery_information_page.tsx';
import { DeliveryInformationState } from './delivery_information_state.ts';

/**
 * Serves both as the dialog's message and as the error text sent to analytics, so changing the
 * wording changes what is tracked.
 */
const SAME_STORE_TEXT =
  'Oops, looks like your delivery address is set to the location of one of our stores. Please edit your delivery address and try placing your order again.';
const OUTSIDE_AREA_TEXT =
  'The address you selected is outside our delivery service area. To continue, please choose a carryout location.';

// Its 39 patterns are compiled once for the app's run, on the first delivery address checked.
let sharedNormalizer: AddressNormalizer | undefined;

/**
 * The services must be registered in the locator before this runs, because they are looked up
 * immediately.
 */
function createCubit(argument: DeliveryInformationArguments | undefined): DeliveryInformationCubit {
  // Bound because it is called below as a plain function; unbound, the method would lose its this.
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(FeatureFlagService);
  const storeFlags = new StoreFlags(flags);
  // Opened without an argument, the page starts with an empty United States form marked as manual
  // entry. That mark keeps the fields editable even with the lock flag on; otherwise the user
  // could not fill in the city or state.
  const opened = argument ?? new DeliveryInformationArguments(new DeliveryAddressForm({ countryCode: 'US' }), true);
  // Created on first use and then shared by later cubits, so leaving and reopening the page does
  // not build another one.
  sharedNormalizer ??= new AddressNormalizer();
  return new DeliveryInformationCubit(
    {
      analytics: get(AnalyticsService),
      flags: {
        refreshContext: () => flags.refreshContext(),
        // A getter, so the flag is looked up when the cubit checks an address, not when the page
        // opens. The plan-ahead flag below works the same way.
        get isSameStoreAddressWarningEnabled() {
          return flags.getBool('same-store-address-warning-kill-switch', false);
        },
        get isPlanAheadOrderEnabled() {
          return storeFlags.isPlanAheadOrderEnabled;
        },
      },
      findDeliveryStore: get(findDeliveryStoreUseCaseKey),
      selectStore: get(SelectStoreUseCase),
      dates: get(ZMDateTimeUtils),
      normalizer: sharedNormalizer,
    },
    new DeliveryInformationState(opened.form, get(CountriesRepository).getCountries(), opened.isManualEntry),
  );
}

/** The delivery information route: closes with the selected store, or with the carryout stores near the address. */
export function DeliveryInformationRoute({ argument }: RoutePageProps<'deliveryInformation'>) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const cubit = useOwnedCubit(() => createCubit(argument));
  // The initialiser form of useState keeps one services object for the life of the component,
  // instead of collecting a new one on each render.
  const [services] = useState(() => storeScreenServicesFrom(serviceLocator));
  const reactToChoice = useStoreChoiceReactions({ clickNaming: 'titleFirst', services });
  const lockGeocodedFields = serviceLocator
    .get(FeatureFlagService)
    .getBool('lock-fields-delivery-information-release', false);
  const onEvent = (_: DeliveryInformationCubit, event: DeliveryInformationEvent) => {
    // A true answer means the shared reactions have dealt with the event. They go first, so the
    // branches below see only what they declined.
    if (reactToChoice(event)) return;
    if (event instanceof SameStoreAddressEvent) {
      serviceLocator.get(AnalyticsService).trackError(SAME_STORE_TEXT, DELIVERY_INFORMATION_SECTION);
      void showErrorDialog(glue.dialogs, SAME_STORE_TEXT);
    } else if (event instanceof OutsideDeliveryAreaEvent) {
      void showErrorDialog(glue.dialogs, OUTSIDE_AREA_TEXT, { title: 'Warning' });
    } else if (event instanceof ShowNearbyCarryoutStoresEvent) {
      // Closes the route and returns the stores as its result, leaving the choice of a carryout
      // store to the opener.
      navigator.pop(new NearbyCarryoutStoresResult(event.stores));
    } else if (event instanceof OfferPlanAheadOrderEvent) {
      // The sheets are obtained asynchronously and only when an offer is made. The overlay is
      // already hidden at this point, because the cubit adds HideLoadingEvent before the offer.
      void services.planAhead
        .get()
        .then((sheets) => sheets.showPlanAheadOrder(glue.dialogs, OrderType.delivery, event.store))
        .then((slot) => {
          // An undefined slot leaves the user on the form with nothing selected. Otherwise
          // selection resumes with the event's store and address, so the search is not repeated
          // and later edits to the form do not count.
          if (slot !== undefined) void cubit.selectDeliveryStore(event.store, event.address);
        });
    }
  };
  return (
    <CubitConsumer<DeliveryInformationCubit, DeliveryInformationState, DeliveryInformationEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <DeliveryInformationPage
          cubit={page}
          state={state}
          lockGeocodedFields={lockGeocodedFields}
          onBack={() => navigator.pop()}
        />
      )}
    />
  );
}
