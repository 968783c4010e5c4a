/*
 * Carries the create-account form from typed fields to a submitted account. Field methods copy the
 * state with their change, on top of the shared ones in the base class, and two more switch
 * between the steps. createAccount sends a snapshot of that state, reports the outcome through
 * page events and tracks a success with analytics, crash reporting and, under a flag, a text
 * subscription. It does not check the fields, so callers test the state's validity first.
 */
import type { AnalyticsCustomer } from '../../../analytics/analytics_customer.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import { HideLoadingEvent, ShowLoadingEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartMessageCode } from '../models/cart_message_code.ts';
import { CreateAccountStep } from '../models/create_account_step.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import type { CreatedAccount } from '../use_cases/create_account_use_case.ts';
import { AccountFormCubit, type AccountFormServices } from './account_form_cubit.ts';
import { SMS_OPT_IN_TEXT, trackOptInClick } from './account_opt_in_clicks.ts';
import {
  AccountCreatedEvent,
  AccountCreatedWithPhoneIssueEvent,
  type CreateAccountEvent,
} from './create_account_events.ts';
import { CreateAccountState } from './create_account_state.ts';

export const PHONE_ISSUE_TEXT =
  'There was an issue saving your mobile phone number. Please go to the Contact information section of the Account screen to update.';

export interface CreateAccountServices extends AccountFormServices {
  readonly analytics: AccountFormServices['analytics'] & {
    trackSignUp(): void;
    identifyUser(customer: AnalyticsCustomer): void;
  };
  readonly crashReporter: { setUserIdentifier(id: string): Promise<void> };
  readonly createAccount: { call(fields: CreateCustomerFields): Promise<Result<CreatedAccount, Failure>> };
  readonly updateSmsSubscription: { call(countryCode: string): Promise<Result<void, Failure>> };
}

const logger = new AppLogger('CreateAccountCubit');

/** The create-account page: two steps of fields, then the account, signed in. */
export class CreateAccountCubit extends AccountFormCubit<CreateAccountState, CreateAccountEvent> {
  constructor(
    private readonly services: CreateAccountServices,
    signupCoupon: string | undefined,
  ) {
    // The terms flag arrives as the callback's argument because this.flags is not set until super
    // returns. With the terms block off, the terms start as accepted; otherwise a box that is
    // never shown would block the password step.
    super(services, logger, (flags) => new CreateAccountState(!flags.isCreateAccountTermsOfUseEnabled, signupCoupon));
  }

  mobilePhoneChanged(text: string | undefined): void {
    if (text !== undefined) this.update({ mobilePhone: unmaskPhoneNumber(text) });
  }

  passwordChanged(password: string): void {
    this.update({ password });
  }

  confirmPasswordChanged(confirmPassword: string): void {
    this.update({ confirmPassword });
  }

  /** On: the mobile number starts as the phone; either way no country is chosen. */
  setSmsOptIn(on: boolean): void {
    // A one-time copy: with phone 6175550177 the mobile number starts with the same digits, but
    // later edits to the phone do not follow. Clearing the country means one has to be picked
    // again after each toggle.
    trackOptInClick(this.services.analytics, SMS_OPT_IN_TEXT, on);
    this.update({ smsOptIn: on, mobilePhone: on ? this.state.phone : '', country: undefined });
  }

  selectCountry(country: Country | undefined): void {
    this.update({ country });
  }

  continueToPassword(): void {
    this.update({ step: CreateAccountStep.passwordInformation });
  }

  backToBasicInformation(): void {
    this.update({ step: CreateAccountStep.basicInformation });
  }

  async createAccount(): Promise<void> {
    // Taken once, so the opt-ins and country used after the wait are those of the submit, even if
    // the form changes meanwhile.
    const state = this.state;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.createAccount.call({
      email: state.email,
      firstName: state.firstName,
      lastName: state.lastName,
      password: state.password,
      phone: state.phone,
      allowEmail: state.emailOptIn,
      allowSms: state.smsOptIn,
      cellPhone: state.mobilePhone,
      signupCoupon: state.signupCoupon,
    });
    // A cubit closed during the request stops here, before any further event or tracking.
    if (this.isClosed) return;
    // Comes before both outcomes, so neither an error nor a success is announced while the overlay
    // is still up.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.reportRefusedSubmit(result.failure.message);
      return;
    }
    const { customer, messages } = result.value;
    const { analytics } = this.services;
    // All three are needed; with text offers ticked but the flag off, the account is made and no
    // subscription starts.
    if (state.country !== undefined && state.smsOptIn && this.flags.isSmsShortCodeNumberCountryEnabled) {
      // Started and left: a failed subscription is neither shown nor retried.
      void this.services.updateSmsSubscription.call(state.country.code);
    }
    analytics.trackSignUp();
    analytics.identifyUser(customer);
    void this.services.crashReporter.setUserIdentifier(String(customer.customerId));
    this.trackOptIns(state);
    // The account exists in both branches. One matching message anywhere in the list is enough,
    // and an empty list takes the plain success branch.
    if (messages.some((message) => message.code === CartMessageCode.duplicateCellPhoneError)) {
      logger.info('User created with success but with duplicate cellphone error');
      this.addEvent(new AccountCreatedWithPhoneIssueEvent());
    } else {
      logger.info('User created with success');
      this.addEvent(new AccountCreatedEvent());
    }
  }
}
