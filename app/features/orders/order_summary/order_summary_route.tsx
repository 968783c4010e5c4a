/*
 * Connects the order confirmation to its route. The route pins the argument it was opened with,
 * loads the shared use cases, and picks one of four outcomes: no order, loading, failed or the
 * real screen. Only the last one mounts OrderSummaryScreen, which builds the cubit from the
 * service locator plus the loaded use cases and starts it in an effect. The cubit can therefore
 * count on having an order and its use cases from the moment it is constructed.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { InAppReviewService } from '../../../core/services/in_app_review/in_app_review_service.ts';
import { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ZMLoadingIndicator } from '../../../design_system/components/loading/zm_loading_indicator.tsx';
import { useLoadOnce } from '../../../design_system/components/use_load_once.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../account/use_cases/watch_customer_use_case.ts';
import type { OrderSummaryArguments } from '../../checkout/models/order_summary_arguments.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { removeCustomerFavoriteUseCaseKey, saveFavoriteOrderUseCaseKey } from '../use_cases/favorite_use_case_keys.ts';
import { registerTrackingNotificationUseCaseKey } from '../use_cases/register_tracking_notification_key.ts';
import { WatchCustomerFavoritesUseCase } from '../use_cases/watch_customer_favorites_use_case.ts';
import { OrderSummaryCubit, type OrderSummaryEvent } from './order_summary_cubit.ts';
import { OrderSummaryPage, OrderSummaryWithoutOrder } from './order_summary_page.tsx';
import type { OrderSummaryState } from './order_summary_state.ts';
import { type OrderSummaryUseCases, orderSummaryUseCasesKey } from './order_summary_use_cases.ts';

/**
 * Most services come from the locator, but the favourite matcher, the line details and the fee
 * calculator come from the fetched bundle, because they are loaded on demand.
 */
function createCubit(arguments_: OrderSummaryArguments, fetched: OrderSummaryUseCases): OrderSummaryCubit {
  // Bound because the method is called below as a bare function and would otherwise lose its this.
  const get = serviceLocator.get.bind(serviceLocator);
  return new OrderSummaryCubit(
    {
      flags: get(FeatureFlagService),
      urlLauncher: get(UrlLauncherHandlerService),
      analytics: get(AnalyticsService),
      storeSelection: get(StoreSelectionService),
      saveFavoriteOrder: get(saveFavoriteOrderUseCaseKey),
      removeCustomerFavorite: get(removeCustomerFavoriteUseCaseKey),
      getCustomer: get(GetCustomerUseCase),
      watchCustomer: get(WatchCustomerUseCase),
      findMatchingFavorite: fetched.findMatchingFavorite,
      watchFavorites: get(WatchCustomerFavoritesUseCase),
      inAppReview: get(InAppReviewService),
      registerTrackingNotification: get(registerTrackingNotificationUseCaseKey),
      cartItemDetails: fetched.cartItemDetails,
      retailDeliveryFee: fetched.retailDeliveryFee,
      dates: get(ZMDateTimeUtils),
    },
    arguments_,
  );
}

/**
 * Kept apart from the route so that its hooks run only once the order and the use cases are both
 * there.
 */
function OrderSummaryScreen({
  arguments_,
  fetched,
}: {
  readonly arguments_: OrderSummaryArguments;
  readonly fetched: OrderSummaryUseCases;
}) {
  const cubit = useOwnedCubit(() => createCubit(arguments_, fetched));
  // Started from the page, not the constructor: a discarded second build must register nothing.
  useEffect(() => {
    // React may run an effect twice for one cubit, as StrictMode does in development. The second
    // call gets the first promise back, so nothing is subscribed or registered twice.
    void cubit.start();
  }, [cubit]);
  return (
    <CubitConsumer<OrderSummaryCubit, OrderSummaryState, OrderSummaryEvent>
      cubit={cubit}
      builder={(page, state) => <OrderSummaryPage cubit={page} state={state} />}
    />
  );
}

/** "/order-summary": opened with the placed order; opened by its address alone it says there is none. */
export function OrderSummaryRoute({ argument }: RoutePageProps<'orderSummary'>) {
  // The state initializer runs on the first render only, so the screen keeps the order it was
  // opened with even if the argument prop changes or disappears while it is mounted.
  const [arguments_] = useState(() => argument);
  // Called before the early returns because hooks must run in the same order on every render; the
  // second argument tells it whether there is an order to load for.
  const fetched = useLoadOnce(serviceLocator.get(orderSummaryUseCasesKey), arguments_ !== undefined);
  // Tested before the load state, so an address opened without an order gets its message rather
  // than a loading indicator.
  if (arguments_ === undefined) return <OrderSummaryWithoutOrder />;
  if (fetched.kind === 'loading') return <ZMLoadingIndicator />;
  if (fetched.kind === 'failed')
    return <OrderSummaryWithoutOrder message="The order could not be shown. Please check your connection." />;
  // Reached only after the loading and failed kinds have returned, which is what lets TypeScript
  // accept the loaded field here.
  return <OrderSummaryScreen arguments_={arguments_} fetched={fetched.loaded} />;
}
