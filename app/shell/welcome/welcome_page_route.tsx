/*
 * Joins the welcome page to its state holder: a `WelcomeCubit` is built from four of the locator's
 * services, and `CubitConsumer` draws `WelcomePage` with that holder and its state.
 */
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../../features/account/use_cases/get_customer_use_case.ts';
import { WatchCustomerUseCase } from '../../features/account/use_cases/watch_customer_use_case.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import { WelcomeCubit } from './welcome_cubit.ts';
import { WelcomePage } from './welcome_page.tsx';
import type { WelcomeState } from './welcome_state.ts';

/** The welcome screen's holder lives with the page; its argument is the start redirect's to read. */
export function WelcomePageRoute() {
  // The hook gets a factory, not a finished cubit, so the locator is asked only when the hook
  // calls it and not by each render. All four services must be registered by then.
  const cubit = useOwnedCubit(
    () =>
      new WelcomeCubit(
        serviceLocator.get(AnalyticsService),
        serviceLocator.get(FeatureFlagService),
        serviceLocator.get(GetCustomerUseCase),
        serviceLocator.get(WatchCustomerUseCase),
      ),
  );
  return (
    <CubitConsumer<WelcomeCubit, WelcomeState, never>
      cubit={cubit}
      builder={(holder, state) => <WelcomePage cubit={holder} state={state} />}
    />
  );
}
