/*
 * Wires the route guards to the app's services. Flags, connectivity, store selection and launch
 * state are reached through closures that ask the locator on each call, so a guard sees the values
 * of the moment it runs. The customer and menu use cases are resolved here, once, so the locator
 * must be able to supply them when this is called. One `WelcomeRoute` serves both the start guard
 * and the notice guard, so both judge the notice pages by the same conditions.
 */
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { ConnectivityMonitor } from '../../core/services/connectivity/connectivity_monitor.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../core/services/feature_flags/flag_value.ts';
import { GetCustomerUseCase } from '../../features/account/use_cases/get_customer_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../../features/account/use_cases/should_accept_terms_use_case.ts';
import { MenuRepository } from '../../features/menu/repositories/menu_repository.ts';
import { GetCurrentMenuUseCase } from '../../features/menu/use_cases/get_current_menu_use_case.ts';
import { StoreSelectionService } from '../../features/stores/services/store_selection_service.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { AppLaunchRepository } from './app_launch_repository.ts';
import { AuthRedirect } from './auth_redirect.ts';
import { MenuRedirect } from './menu_redirect.ts';
import { NoticeRedirect } from './notice_redirect.ts';
import { NEW_FORGOT_PASSWORD_FLOW_FLAG, RouteGuards } from './route_guards.ts';
import { locationOf } from './route_tree.ts';
import { ShouldChooseEnvironmentUseCase } from './should_choose_environment_use_case.ts';
import { StoreSelectedRedirect } from './store_selected_redirect.ts';
import { WelcomeRoute } from './welcome_route.ts';

/**
 * Item check for the migrated stores list: 7310 passes, while the text '7310', 7.5 and NaN do not.
 */
const isWholeNumber = (value: PlainValue): value is number => typeof value === 'number' && Number.isInteger(value);

/** The route guards over the app's services; every read happens when a guard runs. */
export function routeGuardsFromLocator(locator: ServiceLocator): RouteGuards {
  const flags = () => locator.get(FeatureFlagService);
  // Feeds both the welcome route's store id and the store guard, so they go by the same selection;
  // undefined means no store is selected.
  const selection = () => locator.get(StoreSelectionService).getStoreSelection();
  const welcome = new WelcomeRoute({
    // The fallback is true here but false for the migration and the new forgot password flow, so
    // with no flag value this page stays enabled and those two stay off.
    isNoConnectionPageEnabled: () => flags().getBool('no-connection-page-kill-switch', true),
    isConnected: () => locator.get(ConnectivityMonitor).isConnected,
    // Follows the route tree: the environment route is not placed in it, so `locationOf` gives
    // undefined and this answers false.
    hasEnvironmentChooser: () => locationOf(ZMRoute.environment) !== undefined,
    // The use case tells whether an environment is still to be chosen, hence the negation.
    hasStoredEnvironment: () => !locator.get(ShouldChooseEnvironmentUseCase).call(),
    forceUpgradeUrl: () => flags().getString('force-upgrade-url-config', ''),
    shouldAcceptTerms: () => locator.get(ShouldAcceptTermsUseCase).call(),
    isFirstAppLaunch: () => locator.get(AppLaunchRepository).isFirstAppLaunch(),
    markAppLaunched: () => locator.get(AppLaunchRepository).markAppLaunched(),
    isCanadaMigrationEnabled: () => flags().getBool('canada-stores-migration-release', false),
    migratedStoreIds: () => flags().getJsonListFlag('canada-migrated-stores-config', [], isWholeNumber),
    selectedStoreId: () => selection()?.selectedStore.storeId,
    hasMenu: () => locator.get(MenuRepository).menuCategories.length > 0,
  });
  return new RouteGuards({
    welcome,
    store: new StoreSelectedRedirect(() => selection() !== undefined),
    auth: new AuthRedirect(locator.get(GetCustomerUseCase)),
    menu: new MenuRedirect(locator.get(GetCurrentMenuUseCase)),
    // The page also stands while 503 answers may open it.
    notice: new NoticeRedirect(
      welcome,
      () => flags().isTechnicalIssuesScreenShown || flags().isWatchTechnicalIssuesEnabled,
    ),
    // The flag is read on each run, but the sheet's location below is looked up once; the sheet is
    // placed in the tree, so its fallback is not reached.
    isNewForgotPasswordFlowEnabled: () => flags().getBool(NEW_FORGOT_PASSWORD_FLOW_FLAG, false),
    forgotPasswordSheetLocation: locationOf(ZMRoute.forgotPasswordBottomSheet) ?? '',
  });
}
