/*
 * Connects the profile page to the app: it builds the cubit from the service locator, starts it,
 * and turns the page's callbacks into route pushes. State flows from the cubit through the
 * consumer into the page, while taps flow back to the cubit or the navigator. No event listener is
 * passed here.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppInfoService } from '../../../core/services/app_info/app_info_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AccountFlags } from '../account_flags.ts';
import { StoreSearchArguments } from '../models/store_search_arguments.ts';
import { GetCustomerUseCase } from '../use_cases/get_customer_use_case.ts';
import { LogOutUseCase } from '../use_cases/log_out_use_case.ts';
import { WatchCustomerUseCase } from '../use_cases/watch_customer_use_case.ts';
import { ProfileCubit } from './profile_cubit.ts';
import { ProfilePage } from './profile_page.tsx';
import type { ProfileState } from './profile_state.ts';
import { profileStoreSelectionKey } from './profile_store_selection.ts';

/**
 * Builds a started cubit. The store selection token supplies two services at once,
 * `storeSelection` and `watchStoreSelection`, through the spread.
 */
function createProfileCubit(): ProfileCubit {
  // Bound because `get` is called as a bare function and would otherwise lose its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(AccountFlags);
  const featureFlags = get(FeatureFlagService);
  const cubit = new ProfileCubit({
    analytics: get(AnalyticsService),
    flags: {
      // A getter, not a copied value, so each render reads the flag as it is then; a plain
      // property would freeze it at creation.
      get isAddressesAndStoresEnabled() {
        return flags.isAddressesAndStoresEnabled;
      },
      get isDebugPageEnabled() {
        return flags.isDebugPageEnabled;
      },
      refreshContext: () => featureFlags.refreshContext(),
    },
    getCustomer: get(GetCustomerUseCase),
    watchCustomer: get(WatchCustomerUseCase),
    ...get(profileStoreSelectionKey),
    logOut: get(LogOutUseCase),
  });
  // Started before it is handed out, so the page never shows a cubit that is not yet following its
  // streams.
  cubit.start();
  return cubit;
}

/** "/profile": the tab's holder lives with the tab's first page. */
export function ProfileRoute() {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createProfileCubit);
  // A selected delivery type opens the store search with `StoreSearchArguments(delivery)` and no
  // country; without a selection the route is pushed with no argument at all. `void` marks the
  // push promises as deliberately not awaited.
  return (
    <CubitConsumer<ProfileCubit, ProfileState, CommonPageEvent>
      cubit={cubit}
      builder={(holder, state) => (
        <ProfilePage
          cubit={holder}
          state={state}
          appInfo={serviceLocator.get(AppInfoService)}
          open={(route) => void pushAppRoute(navigator, route)}
          updateStore={(orderType) =>
            void pushAppRoute(
              navigator,
              ZMRoute.storeSearch,
              orderType === undefined ? undefined : new StoreSearchArguments(orderType),
            )
          }
        />
      )}
    />
  );
}
