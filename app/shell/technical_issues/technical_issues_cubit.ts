import type { Unsubscribable } from 'rxjs';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { UrlLauncherHandlerService } from '../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';

export class TechnicalIssuesState extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The flag went off: the page goes home. */
export class TechnicalIssuesResolvedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** The flag reads the page needs. */
export interface TechnicalIssuesFlags {
  readonly nationalPhoneNumber: string;
  onTechnicalIssuesScreenFlagChanged(onChange: (shown: boolean) => void): Unsubscribable;
}

/** The selected store's number, if a store is selected and has one. */
export type SelectedStorePhoneNumber = () => string | undefined;

const logger = new AppLogger('TechnicalIssuesCubit');

/** While the back end is down: ordering by phone, and leaving as soon as the flag goes off. */
export class TechnicalIssuesCubit extends BaseCubit<TechnicalIssuesState, TechnicalIssuesResolvedEvent> {
  private readonly flagWatch: Unsubscribable;

  constructor(
    private readonly flags: TechnicalIssuesFlags,
    private readonly launcher: UrlLauncherHandlerService,
    private readonly selectedStorePhoneNumber: SelectedStorePhoneNumber,
  ) {
    super(new TechnicalIssuesState());
    this.flagWatch = flags.onTechnicalIssuesScreenFlagChanged((shown) => {
      if (shown !== true) this.addEvent(new TechnicalIssuesResolvedEvent());
    });
  }

  async callStore(): Promise<void> {
    const storeNumber = this.selectedStorePhoneNumber();
    const number = storeNumber === undefined || storeNumber === '' ? this.flags.nationalPhoneNumber : storeNumber;
    await this.launcher.callPhoneNumber(number);
    logger.info(`Called store with phone number ${number}`);
  }

  override async close(): Promise<void> {
    this.flagWatch.unsubscribe();
    await super.close();
  }
}
