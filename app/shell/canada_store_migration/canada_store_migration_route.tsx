/*
 * Connects the migration notice to the app: it takes the launcher from the service locator and the
 * listing address from the settings, and gives the page the cubit built from them.
 */
import { appSettings } from '../../core/config/app_settings.ts';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../kit/page_glue/use_owned_cubit.ts';
import { CanadaStoreMigrationCubit, type CanadaStoreMigrationState } from './canada_store_migration_cubit.ts';
import { CanadaStoreMigrationPage } from './canada_store_migration_page.tsx';

export function CanadaStoreMigrationRoute() {
  // Passed as a factory, so a re-render does not by itself construct another cubit.
  const cubit = useOwnedCubit(
    () => new CanadaStoreMigrationCubit(serviceLocator.get(UrlLauncherHandlerService), appSettings.canadaAppListingUrl),
  );
  return (
    <CubitConsumer<CanadaStoreMigrationCubit, CanadaStoreMigrationState, never>
      cubit={cubit}
      builder={(holder) => <CanadaStoreMigrationPage cubit={holder} />}
    />
  );
}
