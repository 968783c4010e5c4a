/*
 * Collects a guest's contact details and, on submit, either hands them over for one order or
 * creates an account from them. Each setter emits a changed copy of the form, and `submit` picks
 * the path from the form's `createAccount` flag. Results leave as events rather than state, so the
 * form keeps its values after a refusal.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CommunicationPreferences } from '../models/communication_preferences.ts';
import { GuestInformation } from '../models/guest_information.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import {
  GuestAccountCreatedEvent,
  GuestAccountCreateFailedEvent,
  type GuestInformationEvent,
  GuestInformationSavedEvent,
  GuestInformationSaveFailedEvent,
} from './guest_information_events.ts';
import { GuestInformationForm } from './guest_information_form.ts';

/**
 * Kept to a single method so a test can pass a plain object. The success value is `unknown`
 * because only success or failure matters here.
 */
export interface GuestAccountCreation {
  call(fields: CreateCustomerFields): Promise<Result<unknown, Failure>>;
}

const logger = new AppLogger('GuestInformationCubit');

/** The guest's contact details for one order, or an account made from them. */
export class GuestInformationCubit extends BaseCubit<GuestInformationForm, GuestInformationEvent> {
  constructor(
    private readonly createAccount: GuestAccountCreation,
    given: GuestInformation | undefined,
  ) {
    // Earlier details prefill the form; `given` is undefined when there are none.
    super(GuestInformationForm.initial(given));
  }

  setFirstName(text: string): void {
    this.emit(this.state.copyWith({ firstName: text }));
  }

  setLastName(text: string): void {
    this.emit(this.state.copyWith({ lastName: text }));
  }

  setEmail(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  setPassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  /** Only the digits are kept. */
  setPhone(text: string | undefined): void {
    // No value means no change, so the last number stays. An empty string isn't undefined and does
    // go through.
    if (text === undefined) return;
    this.emit(this.state.copyWith({ phone: unmaskPhoneNumber(text) }));
  }

  /**
   * Changes only the flag. A password typed earlier stays in the state and is there again when the
   * switch goes back on.
   */
  setCreateAccount(value: boolean): void {
    this.emit(this.state.copyWith({ createAccount: value }));
  }

  /** An unticked box reports no value. */
  setTermsAccepted(value: boolean | undefined): void {
    // Comparing with `true` turns undefined into false, so unticking withdraws the consent instead
    // of leaving the old value.
    this.emit(this.state.copyWith({ termsAccepted: value === true }));
  }

  submit(): Promise<void> {
    // Saving is synchronous and its event is added before `submit` returns; the resolved promise
    // only gives both paths the same return type.
    return this.state.createAccount ? this.createGuestAccount() : Promise.resolve(this.saveGuestInformation());
  }

  private async createGuestAccount(): Promise<void> {
    const { firstName, lastName, email, phone, password, allowEmail, allowSms } = this.state;
    // Checks presence only, which also narrows the five fields to strings for the call below. It
    // comes before the loading event, so this early return leaves no indicator to hide.
    if (
      firstName === undefined ||
      lastName === undefined ||
      email === undefined ||
      phone === undefined ||
      password === undefined
    ) {
      this.addEvent(new GuestAccountCreateFailedEvent());
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const result = await this.createAccount.call({ email, firstName, lastName, password, phone, allowEmail, allowSms });
    // The page may have closed during the request. Nothing more is sent then, though the account
    // may already exist.
    if (this.isClosed) return;
    // Sent before the outcome is examined, so loading ends on success and failure alike.
    this.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('User created with success');
      this.addEvent(new GuestAccountCreatedEvent());
    } else {
      logger.info(`Error creating user. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
    }
  }

  private saveGuestInformation(): void {
    const { firstName, lastName, email, phone, allowEmail, allowSms } = this.state;
    // The same check without the password, which an order doesn't need.
    if (firstName === undefined || lastName === undefined || email === undefined || phone === undefined) {
      this.addEvent(new GuestInformationSaveFailedEvent());
      return;
    }
    // Built from the form, not from the details given at the start. The SMS consent fills two
    // fields, so with `allowSms` true both `allowSmsFlag` and `smsOptInConfirmed` are true.
    const information = new GuestInformation({
      phone,
      email,
      firstname: firstName,
      lastname: lastName,
      over13: true,
      rewardsFlag: false,
      customerCommunicationPreferences: new CommunicationPreferences({
        allowEmailFlag: allowEmail,
        allowSmsFlag: allowSms,
        smsOptInConfirmed: allowSms,
      }),
    });
    // The information travels in the event; this cubit neither stores it nor sends it to a server.
    this.addEvent(new GuestInformationSavedEvent(information));
  }
}
