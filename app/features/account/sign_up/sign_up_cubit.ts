import type { AccountFormSettings } from '../../../core/config/account_form_settings.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { smsShortCodeNumbers } from '../../../core/services/feature_flags/sms_short_codes.ts';
import type { LegalNoticeLinks } from '../../../core/utils/legal_notice_links.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import type { FieldsOf } from '../../../core/value_object/value_object.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import {
  CREATE_ACCOUNT_SECTION,
  EMAIL_OPT_IN_TEXT,
  SMS_OPT_IN_TEXT,
  trackOptInClick,
} from '../create_account/account_opt_in_clicks.ts';
import { type AccountFormFlagReads, termsOfUseLinksOf } from '../create_account/create_account_cubit.ts';
import { AccountCreatedEvent } from '../create_account/create_account_events.ts';
import { AccountFormFlags } from '../models/account_form_flags.ts';
import type { BirthMonth } from '../models/birth_month.ts';
import type { SignUpFields } from '../requests/sign_up_request.ts';
import type { SignUpEvent } from './sign_up_events.ts';
import { SignUpState } from './sign_up_state.ts';

export const BIRTH_DATE_MISSING_TEXT = 'Please enter a valid birth date';

export interface SignUpServices {
  readonly analytics: {
    trackClick(name: string, section: string, details?: { clickType?: string }): void;
    trackError(message: string, section: string): void;
    trackSmsOptIn(): void;
    trackEmailOptIn(): void;
  };
  readonly flags: AccountFormFlagReads;
  readonly signUp: { call(fields: SignUpFields, emailLink: string | undefined): Promise<Result<void, Failure>> };
  readonly updateSmsSubscription: { call(countryCode: string): Promise<Result<void, Failure>> };
  readonly settings: AccountFormSettings;
}

const logger = new AppLogger('SignUpCubit');

/** The sign-up sheet: the account details of a link-verified customer; it stores nothing and signs nobody in. */
export class SignUpCubit extends BaseCubit<SignUpState, SignUpEvent> {
  private readonly flags: AccountFormFlags;

  constructor(
    private readonly services: SignUpServices,
    /** The verified e-mail sign-in link the sheet was opened with. */
    private readonly emailLink: string | undefined,
  ) {
    const flags = new AccountFormFlags(services.flags);
    super(new SignUpState(!flags.isCreateAccountTermsOfUseEnabled));
    this.flags = flags;
  }

  get isTermsOfUseEnabled(): boolean {
    return this.flags.isCreateAccountTermsOfUseEnabled;
  }

  get termsOfUseLinks(): LegalNoticeLinks {
    return termsOfUseLinksOf(this.services.flags, this.services.settings.websiteBaseUrl);
  }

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

  selectCountry(country: Country): void {
    this.update({ country });
  }

  /** A chosen day stays when the month changes. */
  selectBirthMonth(birthMonth: BirthMonth | undefined): void {
    this.update({ birthMonth });
  }

  selectBirthDay(birthDay: number | undefined): void {
    this.update({ birthDay });
  }

  setEmailOptIn(on: boolean): void {
    trackOptInClick(this.services.analytics, EMAIL_OPT_IN_TEXT, on);
    this.update({ emailOptIn: on });
  }

  setSmsOptIn(on: boolean): void {
    trackOptInClick(this.services.analytics, SMS_OPT_IN_TEXT, on);
    this.update({ smsOptIn: on });
  }

  setTermsAccepted(termsAccepted: boolean): void {
    this.update({ termsAccepted });
  }

  async signUp(): Promise<void> {
    const state = this.state;
    if (state.birthMonth === undefined || state.birthDay === undefined) {
      this.addEvent(new ShowErrorEvent(BIRTH_DATE_MISSING_TEXT));
      return;
    }
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.signUp.call(
      {
        firstName: state.firstName,
        lastName: state.lastName,
        email: state.email,
        phoneNumber: state.phone,
        allowEmailNotifications: state.emailOptIn,
        allowSmsNotifications: state.smsOptIn,
        birthDayOfMonth: state.birthDay,
        birthMonth: state.birthMonth.number,
        acceptTerms: state.termsAccepted,
      },
      this.emailLink,
    );
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      const message = result.failure.message;
      logger.info(`Error creating user. Message: ${message}`);
      this.services.analytics.trackError(message, CREATE_ACCOUNT_SECTION);
      this.addEvent(new ShowErrorEvent(message));
      return;
    }
    if (state.smsOptIn && this.flags.isSmsShortCodeNumberCountryEnabled) {
      // Started and left: a failed subscription is not shown.
      void this.services.updateSmsSubscription.call(state.country.code);
    }
    if (state.smsOptIn) this.services.analytics.trackSmsOptIn();
    if (state.emailOptIn) this.services.analytics.trackEmailOptIn();
    logger.info('User created with success');
    this.addEvent(new AccountCreatedEvent());
  }

  private update(changes: Partial<FieldsOf<SignUpState>>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
