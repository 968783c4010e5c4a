import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';

export class CanadaStoreMigrationState extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The notice for a store that moved to the Canadian app: its one action opens that app's listing. */
export class CanadaStoreMigrationCubit extends BaseCubit<CanadaStoreMigrationState, never> {
  constructor(
    private readonly launcher: Pick<UrlLauncherHandlerService, 'launchUrl'>,
    private readonly canadaAppListingUrl: string,
  ) {
    super(new CanadaStoreMigrationState());
  }

  async openCanadaAppListing(): Promise<void> {
    await this.launcher.launchUrl(this.canadaAppListingUrl);
  }
}
