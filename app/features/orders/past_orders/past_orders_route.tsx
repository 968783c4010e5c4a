/*
 * Connects the past orders page to the app: it creates the cubit with its use cases, starts the
 * load and redraws the page from the cubit's state. The HTTP client, analytics, customer, store
 * selection and tracking lookup come from the service locator, while the repository and data
 * source are created here for this screen. Going back and opening an order run through the app
 * navigator.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { PastOrderRouteArgs } from '../models/past_order_route_args.ts';
import { getHomeOrderTrackingUseCaseKey } from '../use_cases/tracking_use_case_keys.ts';
import { GetRecentOrdersUseCase } from './get_recent_orders_use_case.ts';
import { OrderRemoteDataSource } from './order_remote_data_source.ts';
import { OrderRepository } from './order_repository.ts';
import { PastOrdersPage } from './past_orders_page.tsx';
import { RecentOrdersCubit } from './recent_orders_cubit.ts';
import type { RecentOrdersState } from './recent_orders_state.ts';

/**
 * Passed to `useOwnedCubit` as a function, so the service locator is asked when a cubit is needed
 * and not when the module is imported. The registrations must be in place by then.
 */
function createCubit(): RecentOrdersCubit {
  // Bound because a method taken off its object would lose its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  const orders = new OrderRepository(new OrderRemoteDataSource(get(ZMHttpClient)));
  return new RecentOrdersCubit({
    analytics: get(AnalyticsService),
    getRecentOrders: new GetRecentOrdersUseCase(get(CustomerRepository), get(StoreSelectionService), orders),
    getOrderTracking: get(getHomeOrderTrackingUseCaseKey),
  });
}

/** "/past-orders": the customer's recent orders, loaded once when the page opens. */
export function PastOrdersRoute() {
  const cubit = useOwnedCubit(createCubit);
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  // The load runs in an effect, since rendering has to stay free of side effects. With the cubit
  // as the dependency, a re-render with the same cubit starts no second load.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);
  // Worked out on each render. When the navigator has nothing to pop, this stays undefined and the
  // page shows no back button.
  const onBack = navigator.canPop() ? () => popIfPossible(navigator) : undefined;
  return (
    <CubitConsumer<RecentOrdersCubit, RecentOrdersState, never>
      cubit={cubit}
      builder={(page, state) => (
        <PastOrdersPage
          cubit={page}
          state={state}
          texts={texts}
          onBack={onBack}
          onOpen={(order) => void pushAppRoute(navigator, ZMRoute.pastOrder, new PastOrderRouteArgs(order))}
        />
      )}
    />
  );
}
