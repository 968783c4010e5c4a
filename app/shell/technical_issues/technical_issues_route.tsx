/*
 * Connects the technical issues page to its cubit, which is built from services in the locator. A
 * press on the page's button goes to the cubit's callStore, and the event the cubit sends when the
 * flag goes off takes the navigator home.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { StoreSelectionService } from '../../features/stores/services/store_selection_service.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { navigateToRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import {
  TechnicalIssuesCubit,
  type TechnicalIssuesResolvedEvent,
  type TechnicalIssuesState,
} from './technical_issues_cubit.ts';
import { TechnicalIssuesPage } from './technical_issues_page.tsx';

function createCubit(): TechnicalIssuesCubit {
  const selection = serviceLocator.get(StoreSelectionService);
  // The number is looked up inside the closure, at the moment of the call, so a selection changed
  // since the page opened counts. Without a selection the optional chain gives undefined, and the
  // cubit falls back to the national number.
  return new TechnicalIssuesCubit(
    serviceLocator.get(FeatureFlagService),
    serviceLocator.get(UrlLauncherHandlerService),
    () => selection.getStoreSelection()?.selectedStore.phoneNumber,
  );
}

export function TechnicalIssuesRoute() {
  const cubit = useOwnedCubit(createCubit);
  const navigator = useAppNavigator();
  return (
    <CubitConsumer<TechnicalIssuesCubit, TechnicalIssuesState, TechnicalIssuesResolvedEvent>
      cubit={cubit}
      builder={(holder) => <TechnicalIssuesPage onOrderByPhone={() => void holder.callStore()} />}
      listener={() => void navigateToRoute(navigator, ZMRoute.home)}
    />
  );
}
