import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../models/customer.ts';
import { LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';
import type { TermsAndConditions } from '../models/terms_and_conditions.ts';
import { GeneralState } from './general_state.ts';

/** The current terms arrived: the page opens their link. */
export class RewardsTermsLoadedEvent extends ValueObject {
  constructor(readonly terms: TermsAndConditions) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.terms];
  }
}

/** The customer is logged out: the page replaces itself with the deletion request form. */
export class AccountDeletionRequestedEvent extends ValueObject {
  constructor(readonly url: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.url];
  }
}

export type GeneralEvent = CommonPageEvent | RewardsTermsLoadedEvent | AccountDeletionRequestedEvent;

export interface GeneralServices {
  readonly flags: { readonly isThemeSwitchEnabled: boolean; readonly deleteAccountUrl: string };
  readonly terms: { getTermsAndConditions(): Promise<Result<TermsAndConditions, Failure>> };
  readonly logOut: { call(): Promise<Result<void, Failure>> };
  readonly getCustomer: { call(): Customer };
}

const logger = new AppLogger('GeneralCubit');

/** The general settings: the rewards terms' page and account deletion. */
export class GeneralCubit extends BaseCubit<GeneralState, GeneralEvent> {
  constructor(private readonly services: GeneralServices) {
    super(new GeneralState(services.getCustomer.call()));
  }

  get isThemeSwitchEnabled(): boolean {
    return this.services.flags.isThemeSwitchEnabled;
  }

  async openRewardsTerms(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.terms.getTermsAndConditions();
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('Terms and conditions fetched with success');
      this.addEvent(new RewardsTermsLoadedEvent(result.value));
    } else {
      logger.info(`Failed to get terms and conditions. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  /** Logs out first, so the deletion form is only shown to a customer no longer signed in here. */
  async deleteAccount(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.logOut.call();
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      this.addEvent(new AccountDeletionRequestedEvent(this.services.flags.deleteAccountUrl));
    } else if (!(result.failure instanceof LogOutUnauthorizedFailure)) {
      // Saying nothing would leave the customer wondering whether the request went out.
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }
}
