import type { Observable, Subscription } from 'rxjs';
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
import { type Customer, isRegisteredCustomer } from '../models/customer.ts';
import { OpenTermsEvent } from '../sign_in/sign_in_events.ts';

/** The address being typed, and the one the last link went to. */
export class ResendQuickLinkState extends ValueObject {
  constructor(
    readonly email: string,
    readonly sentEmail: string,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.email, this.sentEmail];
  }
}

/** The customer opened the link and is signed in. */
export class QuickLinkLoggedInEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ResendQuickLinkEvent = CommonPageEvent | OpenTermsEvent | QuickLinkLoggedInEvent;

export interface ResendQuickLinkServices {
  readonly sendQuickLink: { call(email: string): Promise<Result<void, Failure>> };
  readonly customerChanges: Observable<Customer>;
  readonly shouldAcceptTerms: { call(): boolean };
}

const logger = new AppLogger('ResendQuickLinkCubit');

/**
 * The quick-link sheet: sends the link again, and follows the customer stream so that a sign-in
 * by the link, however it arrives, closes the sheet or leads to the terms.
 */
export class ResendQuickLinkCubit extends BaseCubit<ResendQuickLinkState, ResendQuickLinkEvent> {
  private readonly subscription: Subscription;

  constructor(
    private readonly services: ResendQuickLinkServices,
    sentEmail: string,
  ) {
    super(new ResendQuickLinkState('', sentEmail));
    this.subscription = services.customerChanges.subscribe((customer) => void this.onCustomerChanged(customer));
  }

  emailChanged(email: string): void {
    if (!this.isClosed) this.emit(new ResendQuickLinkState(email, this.state.sentEmail));
  }

  async onCustomerChanged(customer: Customer): Promise<void> {
    if (!isRegisteredCustomer(customer)) return;
    // The repository publishes before it stores; the terms check reads the stored customer.
    await Promise.resolve();
    if (this.isClosed) return;
    this.addEvent(this.services.shouldAcceptTerms.call() ? new OpenTermsEvent() : new QuickLinkLoggedInEvent());
  }

  async resend(): Promise<void> {
    const email = this.state.email;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.sendQuickLink.call(email);
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      logger.info(`Error sending auth quick link to email. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info('Auth quick link sent to email successfully');
    this.emit(new ResendQuickLinkState(email, email));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
