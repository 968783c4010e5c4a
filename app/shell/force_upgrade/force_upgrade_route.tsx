/*
 * Connects the forced update page to the app's services: the cubit is built from the global
 * locator, owned by this route through a hook, and handed to the page by the consumer.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import { ForceUpgradeCubit, type ForceUpgradeState } from './force_upgrade_cubit.ts';
import { ForceUpgradePage } from './force_upgrade_page.tsx';

export function ForceUpgradeRoute() {
  // The hook gets a factory, so the services are looked up when it builds the cubit. The feature
  // flag service stands in for `ForceUpgradeFlags`, as it offers the address the cubit reads.
  const cubit = useOwnedCubit(
    () => new ForceUpgradeCubit(serviceLocator.get(FeatureFlagService), serviceLocator.get(UrlLauncherHandlerService)),
  );
  return (
    <CubitConsumer<ForceUpgradeCubit, ForceUpgradeState, never>
      cubit={cubit}
      builder={(holder) => <ForceUpgradePage cubit={holder} />}
    />
  );
}
