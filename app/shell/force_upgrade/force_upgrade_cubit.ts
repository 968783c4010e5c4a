import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import type { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';

export class ForceUpgradeState extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** Where the update comes from: the flag's address, read at the moment of the tap. */
export interface ForceUpgradeFlags {
  readonly forceUpgradeUrl: string;
}

/** The forced update: "Update Now" opens the flag's address, and does nothing while it is empty. */
export class ForceUpgradeCubit extends BaseCubit<ForceUpgradeState, never> {
  constructor(
    private readonly flags: ForceUpgradeFlags,
    private readonly launcher: Pick<UrlLauncherHandlerService, 'launchUrl'>,
  ) {
    super(new ForceUpgradeState());
  }

  async openUpdateLink(): Promise<void> {
    const url = this.flags.forceUpgradeUrl;
    if (url === '') return;
    await this.launcher.launchUrl(url);
  }
}
