import type { AnalyticsCustomer } from '../../../analytics/analytics_customer.ts';
import type { AccountFormSettings } from '../../../core/config/account_form_settings.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { PlainMap } from '../../../core/services/feature_flags/flag_value.ts';
import { smsShortCodeNumbers } from '../../../core/services/feature_flags/sms_short_codes.ts';
import { LegalNoticeLinks } from '../../../core/utils/legal_notice_links.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import type { FieldsOf } from '../../../core/value_object/value_object.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartMessageCode } from '../../cart/models/cart_message_code.ts';
import { AccountFormFlags } from '../models/account_form_flags.ts';
import { CreateAccountStep } from '../models/create_account_step.ts';
import type { CreateCustomerFields } from '../requests/create_customer_request.ts';
import type { CreatedAccount } from '../use_cases/create_account_use_case.ts';
import {
  CREATE_ACCOUNT_SECTION,
  EMAIL_OPT_IN_TEXT,
  SMS_OPT_IN_TEXT,
  trackOptInClick,
} from './account_opt_in_clicks.ts';
import {
  AccountCreatedEvent,
  AccountCreatedWithPhoneIssueEvent,
  type CreateAccountEvent,
} from './create_account_events.ts';
import { CreateAccountState } from './create_account_state.ts';

export const PHONE_ISSUE_TEXT =
  'There was an issue saving your mobile phone number. Please go to the Contact information section of the Account screen to update.';

/** The flag service's plain reads, as the account forms use them. */
export interface AccountFormFlagReads {
  getBool(key: string, fallback: boolean): boolean;
  getJsonFlag(key: string, fallback: PlainMap): PlainMap;
}

export interface CreateAccountServices {
  readonly analytics: {
    trackClick(name: string, section: string, details?: { clickType?: string }): void;
    trackError(message: string, section: string): void;
    trackSignUp(): void;
    identifyUser(customer: AnalyticsCustomer): void;
    trackSmsOptIn(): void;
    trackEmailOptIn(): void;
  };
  readonly crashReporter: { setUserIdentifier(id: string): Promise<void> };
  readonly flags: AccountFormFlagReads;
  readonly createAccount: { call(fields: CreateCustomerFields): Promise<Result<CreatedAccount, Failure>> };
  readonly updateSmsSubscription: { call(countryCode: string): Promise<Result<void, Failure>> };
  readonly settings: AccountFormSettings;
}

const logger = new AppLogger('CreateAccountCubit');

/** The legal links of the terms block: the flag's JSON when it reads, the built-in pages otherwise. */
export function termsOfUseLinksOf(flags: AccountFormFlagReads, websiteBaseUrl: string): LegalNoticeLinks {
  const defaults = LegalNoticeLinks.defaults(websiteBaseUrl);
  try {
    return LegalNoticeLinks.fromFlagValue(
      flags.getJsonFlag(LegalNoticeLinks.flagKey, defaults.toJson()),
      websiteBaseUrl,
    );
  } catch {
    return defaults;
  }
}

/** The create-account page: two steps of fields, then the account, signed in. */
export class CreateAccountCubit extends BaseCubit<CreateAccountState, CreateAccountEvent> {
  private readonly flags: AccountFormFlags;

  constructor(
    private readonly services: CreateAccountServices,
    signupCoupon: string | undefined,
  ) {
    const flags = new AccountFormFlags(services.flags);
    super(new CreateAccountState(!flags.isCreateAccountTermsOfUseEnabled, signupCoupon));
    this.flags = flags;
  }

  get isTermsOfUseEnabled(): boolean {
    return this.flags.isCreateAccountTermsOfUseEnabled;
  }

  get termsOfUseLinks(): LegalNoticeLinks {
    return termsOfUseLinksOf(this.services.flags, this.services.settings.websiteBaseUrl);
  }

  /** The countries offered for text offers, United States before Canada, with their short codes. */
  get smsShortCodes(): ReadonlyMap<Country, string> {
    return smsShortCodeNumbers(this.services.flags, this.services.settings.usSmsShortCode);
  }

  firstNameChanged(firstName: string): void {
    this.update({ firstName });
  }

  lastNameChanged(lastName: string): void {
    this.update({ lastName });
  }

  emailChanged(email: string): void {
    this.update({ email });
  }

  phoneChanged(text: string | undefined): void {
    if (text !== undefined) this.update({ phone: unmaskPhoneNumber(text) });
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

  setEmailOptIn(on: boolean): void {
    trackOptInClick(this.services.analytics, EMAIL_OPT_IN_TEXT, on);
    this.update({ emailOptIn: on });
  }

  /** On: the mobile number starts as the phone; either way no country is chosen. */
  setSmsOptIn(on: boolean): void {
    trackOptInClick(this.services.analytics, SMS_OPT_IN_TEXT, on);
    this.update({ smsOptIn: on, mobilePhone: on ? this.state.phone : '', country: undefined });
  }

  setTermsAccepted(termsAccepted: boolean): void {
    this.update({ termsAccepted });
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
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      const message = result.failure.message;
      logger.info(`Error creating user. Message: ${message}`);
      this.services.analytics.trackError(message, CREATE_ACCOUNT_SECTION);
      this.addEvent(new ShowErrorEvent(message));
      return;
    }
    const { customer, messages } = result.value;
    const { analytics } = this.services;
    if (state.country !== undefined && state.smsOptIn && this.flags.isSmsShortCodeNumberCountryEnabled) {
      // Started and left: a failed subscription is neither shown nor retried.
      void this.services.updateSmsSubscription.call(state.country.code);
    }
    analytics.trackSignUp();
    analytics.identifyUser(customer);
    void this.services.crashReporter.setUserIdentifier(String(customer.customerId));
    if (state.smsOptIn) analytics.trackSmsOptIn();
    if (state.emailOptIn) analytics.trackEmailOptIn();
    if (messages.some((message) => message.code === CartMessageCode.duplicateCellPhoneError)) {
      logger.info('User created with success but with duplicate cellphone error');
      this.addEvent(new AccountCreatedWithPhoneIssueEvent());
    } else {
      logger.info('User created with success');
      this.addEvent(new AccountCreatedEvent());
    }
  }

  private update(changes: Partial<FieldsOf<CreateAccountState>>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
