/*
 * Submits the sign-up form and tells the page how it went through events, while the field values
 * live in the state. Edits replace parts of that state through the inherited `update`; `signUp`
 * then sends one snapshot of it together with the e-mail link. Loading, error and success all
 * travel as events, so the state never shows whether a request is running. The follow-up work, an
 * SMS subscription and opt-in tracking, happens only after the account request succeeds.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { AccountFormCubit, type AccountFormServices } from '../create_account/account_form_cubit.ts';
import { SMS_OPT_IN_TEXT, trackOptInClick } from '../create_account/account_opt_in_clicks.ts';
import { AccountCreatedEvent } from '../create_account/create_account_events.ts';
import type { BirthMonth } from '../models/birth_month.ts';
import type { SignUpFields } from '../requests/sign_up_request.ts';
import type { SignUpEvent } from './sign_up_events.ts';
import { SignUpState } from './sign_up_state.ts';

export const BIRTH_DATE_MISSING_TEXT = 'Please enter a valid birth date';

/**
 * Asks only for objects with a matching `call`, so a use case or a plain test object fits equally.
 */
export interface SignUpServices extends AccountFormServices {
  readonly signUp: { call(fields: SignUpFields, emailLink: string | undefined): Promise<Result<void, Failure>> };
  readonly updateSmsSubscription: { call(countryCode: string): Promise<Result<void, Failure>> };
}

const logger = new AppLogger('SignUpCubit');

/** The sign-up sheet: the account details of a link-verified customer; it stores nothing and signs nobody in. */
export class SignUpCubit extends AccountFormCubit<SignUpState, SignUpEvent> {
  constructor(
    private readonly services: SignUpServices,
    /** The verified e-mail sign-in link the sheet was opened with. */
    private readonly emailLink: string | undefined,
  ) {
    // With the terms flag on, `termsAccepted` starts false and the customer has to tick; with it
    // off, it starts true and never holds back the button.
    super(services, logger, (flags) => new SignUpState(!flags.isCreateAccountTermsOfUseEnabled));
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

  setSmsOptIn(on: boolean): void {
    // Both directions are tracked, switching on and switching off.
    trackOptInClick(this.services.analytics, SMS_OPT_IN_TEXT, on);
    this.update({ smsOptIn: on });
  }

  async signUp(): Promise<void> {
    // One snapshot serves the whole method: the subscription and tracking below follow the values
    // that were sent, even if the form changes during the request.
    const state = this.state;
    // Rejects a half-filled date before the overlay appears, and narrows both fields to defined
    // values for the request below.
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
    // The sheet may be gone once the request returns; a closed cubit adds no further events and
    // skips the follow-up work as well.
    if (this.isClosed) return;
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.reportRefusedSubmit(result.failure.message);
      return;
    }
    if (state.smsOptIn && this.flags.isSmsShortCodeNumberCountryEnabled) {
      // Started and left: a failed subscription is not shown.
      void this.services.updateSmsSubscription.call(state.country.code);
    }
    this.trackOptIns(state);
    logger.info('User created with success');
    this.addEvent(new AccountCreatedEvent());
  }
}
