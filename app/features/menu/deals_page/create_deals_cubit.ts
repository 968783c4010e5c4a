/*
 * Wires the deals cubit: it resolves the services and use cases from the locator and hands them
 * over as one object. Store and customer changes go in as sources obtained here, and the route
 * test as a function, so the cubit gets its inputs without receiving the locator itself. Each call
 * builds a new cubit.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import type { ServiceLocator } from '../../../core/di/service_locator.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { newStoreSelections } from '../../stores/use_cases/new_store_selections.ts';
import { WatchStoreSelectionUseCase } from '../../stores/use_cases/watch_store_selection_use_case.ts';
import { MenuFlagReader } from '../menu_page/menu_flags.ts';
import { applyPromoCodeUseCaseKey, validatePromoCodeUseCaseKey } from '../use_cases/deal_flow_use_case_keys.ts';
import { GetSpecialsUseCase } from '../use_cases/get_specials_use_case.ts';
import { DealsCubit } from './deals_cubit.ts';

/** The deals holder with its services from the locator. */
export function createDealsCubit(locator: ServiceLocator): DealsCubit {
  // Bound because get is called on its own below; detached from the locator it would lose its
  // this.
  const get = locator.get.bind(locator);
  // The store selection service is looked up inside the callback, so that happens when
  // newStoreSelections calls it, whereas the other lookups run right here and need their
  // registrations in place beforehand.
  return new DealsCubit({
    bus: get(AppEventBus),
    analytics: get(AnalyticsService),
    flags: new MenuFlagReader(get(FeatureFlagService)),
    getCustomer: get(GetCustomerUseCase),
    getSpecials: get(GetSpecialsUseCase),
    validatePromoCode: get(validatePromoCodeUseCaseKey),
    applyPromoCode: get(applyPromoCodeUseCaseKey),
    storeSelectionChanges: newStoreSelections(get(WatchStoreSelectionUseCase).changes, () =>
      get(StoreSelectionService).getStoreSelection(),
    ),
    customerChanges: get(WatchCustomerUseCase).call(),
    isDealsRoute: (route) => route === ZMRoute.deals,
  });
}
