/*
 * Builds the five order tracking use cases and returns them in one object. They share a single
 * tracking repository, fetched from the locator up front. Two of them, the trackable check and the
 * home tracking, also take the feature flags.
 */
import type { ServiceLocator } from '../core/di/service_locator.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { ZuroTrackRepository } from '../features/orders/repositories/zuro_track_repository.ts';
import { CheckOrderTrackableUseCase } from '../features/orders/use_cases/check_order_trackable_use_case.ts';
import { GetHomeOrderTrackingUseCase } from '../features/orders/use_cases/get_home_order_tracking_use_case.ts';
import { GetTrackingMapUrlUseCase } from '../features/orders/use_cases/get_tracking_map_url_use_case.ts';
import { GetTrackingOrderDetailsUseCase } from '../features/orders/use_cases/get_tracking_order_details_use_case.ts';
import { GetTrackingOrderStatusUseCase } from '../features/orders/use_cases/get_tracking_order_status_use_case.ts';

/** The tracking requests' use cases over the locator's tracking repository, built once their code has arrived. */
export function trackingUseCases(locator: ServiceLocator) {
  // Looked up when the function runs, so the repository has to be registered by then. Each call
  // builds new use cases, and whoever wants to reuse them must hold on to the returned object.
  const repository = locator.get(ZuroTrackRepository);
  return {
    orderTrackable: new CheckOrderTrackableUseCase(repository, locator.get(FeatureFlagService)),
    orderStatus: new GetTrackingOrderStatusUseCase(repository),
    orderDetails: new GetTrackingOrderDetailsUseCase(repository),
    mapUrl: new GetTrackingMapUrlUseCase(repository),
    homeOrderTracking: new GetHomeOrderTrackingUseCase(repository, locator.get(FeatureFlagService)),
  };
}
