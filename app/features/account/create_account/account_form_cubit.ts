import type { AccountFormSettings } from '../../../core/config/account_form_settings.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Country } from '../../../core/models/country.ts';
import type { PlainMap } from '../../../core/services/feature_flags/flag_value.ts';
import { smsShortCodeNumbers } from '../../../core/services/feature_flags/sms_short_codes.ts';
import { LegalNoticeLinks } from '../../../core/utils/legal_notice_links.ts';
import { unmaskPhoneNumber } from '../../../core/utils/phone_mask.ts';
import type { FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { AccountFormFlags } from '../models/account_form_flags.ts';
import { CREATE_ACCOUNT_SECTION, EMAIL_OPT_IN_TEXT, trackOptInClick } from './account_opt_in_clicks.ts';

/** The flag service's plain reads, as the account forms use them. */
export interface AccountFormFlagReads {
  getBool(key: string, fallback: boolean): boolean;
  getJsonFlag(key: string, fallback: PlainMap): PlainMap;
}

/** What both account forms report and read. */
export interface AccountFormServices {
  readonly analytics: {
    trackClick(name: string, section: string, details?: { clickType?: string }): void;
    trackError(message: string, section: string): void;
    trackSmsOptIn(): void;
    trackEmailOptIn(): void;
  };
  readonly flags: AccountFormFlagReads;
  readonly settings: AccountFormSettings;
}

/** The fields both account forms have. */
interface AccountFormFields extends ValueObject {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Digits only. */
  readonly phone: string;
  readonly emailOptIn: boolean;
  readonly smsOptIn: boolean;
  readonly termsAccepted: boolean;
}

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

/**
 * What the create-account page and the sign-up sheet share: the form's flags, legal links and
 * short codes, the fields both have, and how a refused submit and the opt-ins are reported.
 */
export abstract class AccountFormCubit<S extends AccountFormFields, E> extends BaseCubit<S, E | ShowErrorEvent> {
  protected readonly flags: AccountFormFlags;

  protected constructor(
    private readonly form: AccountFormServices,
    private readonly logger: AppLogger,
    initialState: (flags: AccountFormFlags) => S,
  ) {
    const flags = new AccountFormFlags(form.flags);
    super(initialState(flags));
    this.flags = flags;
  }

  get isTermsOfUseEnabled(): boolean {
    return this.flags.isCreateAccountTermsOfUseEnabled;
  }

  get termsOfUseLinks(): LegalNoticeLinks {
    return termsOfUseLinksOf(this.form.flags, this.form.settings.websiteBaseUrl);
  }

  /** The countries offered for text offers, United States before Canada, with their short codes. */
  get smsShortCodes(): ReadonlyMap<Country, string> {
    return smsShortCodeNumbers(this.form.flags, this.form.settings.usSmsShortCode);
  }

  firstNameChanged(firstName: string): void {
    this.change({ firstName });
  }

  lastNameChanged(lastName: string): void {
    this.change({ lastName });
  }

  emailChanged(email: string): void {
    this.change({ email });
  }

  phoneChanged(text: string | undefined): void {
    if (text !== undefined) this.change({ phone: unmaskPhoneNumber(text) });
  }

  setEmailOptIn(on: boolean): void {
    trackOptInClick(this.form.analytics, EMAIL_OPT_IN_TEXT, on);
    this.change({ emailOptIn: on });
  }

  setTermsAccepted(termsAccepted: boolean): void {
    this.change({ termsAccepted });
  }

  /** A submit the back end refused: logged, reported and shown with its message. */
  protected reportRefusedSubmit(message: string): void {
    this.logger.info(`Error creating user. Message: ${message}`);
    this.form.analytics.trackError(message, CREATE_ACCOUNT_SECTION);
    this.addEvent(new ShowErrorEvent(message));
  }

  /** The opt-ins of the form as submitted. */
  protected trackOptIns(submitted: S): void {
    if (submitted.smsOptIn) this.form.analytics.trackSmsOptIn();
    if (submitted.emailOptIn) this.form.analytics.trackEmailOptIn();
  }

  protected update(changes: Partial<FieldsOf<S>>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private change(changes: Partial<FieldsOf<AccountFormFields>>): void {
    this.update(changes as Partial<FieldsOf<S>>);
  }
}
