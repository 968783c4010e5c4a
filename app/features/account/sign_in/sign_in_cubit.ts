/*
 * Runs the sign-in sheet's logic as a state holder: input changes update the state, and outcomes
 * go out as one-off events for the page to react to. The longer flows post a loading event, await
 * a service that answers with a Result, and turn that answer into an event or a state change.
 * Password and biometric sign-in meet in the same reporting and finishing steps, where waiting
 * terms decide the last event. Feature flags choose the form and whether an e-mailed link is
 * verified. State changes and events pass through two guarded helpers, so work that outlives the
 * sheet reaches neither.
 */
import type { AnalyticsCustomer } from '../../../analytics/analytics_customer.ts';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import {
  type BiometricsFailure,
  BiometricsNotAvailableFailure,
  BiometricsUnexpectedFailure,
} from '../../../core/services/biometrics/biometrics_failures.ts';
import type { PlainMap } from '../../../core/services/feature_flags/flag_value.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BiometricCredential } from '../biometrics/biometric_credential.ts';
import {
  BIOMETRICS_MODAL_CONFIG_FLAG,
  type BiometricsOfferTexts,
  biometricsOfferTextsOf,
  defaultBiometricsOfferTexts,
} from '../biometrics/biometrics_offer_texts.ts';
import { AccountFormFlagKeys } from '../models/account_form_flags.ts';
import { AuthFlowType } from '../models/auth_flow_type.ts';
import type { AuthTokenResult } from '../models/auth_token_result.ts';
import type { CustomerAuthFlow } from '../models/customer_auth_flow.ts';
import {
  EmailLinkEmailNotFoundFailure,
  EmailLinkSignInFailure,
  InvalidEmailLinkFailure,
} from '../models/email_link_failures.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';
import { PasswordResetRequiredFailure, TemporaryPasswordExpiredFailure } from '../models/sign_in_failures.ts';
import {
  AuthFlowFailedEvent,
  BiometricsFailedEvent,
  EmailLinkEmailNotFoundEvent,
  EmailLinkVerificationFailedEvent,
  OfferBiometricsEvent,
  OpenTermsEvent,
  PasswordResetRequiredEvent,
  QuickLinkSentEvent,
  SignedInEvent,
  type SignInEvent,
  TemporaryPasswordExpiredEvent,
} from './sign_in_events.ts';
import { SignInState } from './sign_in_state.ts';

export const SIGN_IN_SECTION = 'Login';
/**
 * A true value switches on both the e-mail-first form and the check of an opening link; each read
 * falls back to false.
 */
export const PASSWORDLESS_AUTH_FLAG = 'passwordless-auth-kill-switch';
export const QUICK_LINK_LOGIN_FLAG = AccountFormFlagKeys.quickLinkLogin;
export const CUSTOMER_CARE_PHONE_FLAG = 'customer-care-team-phone-config';

/** What the sign-in sheet's holder works with; each member is one use case or service. */
export interface SignInServices {
  readonly analytics: {
    trackClick(clickName: string, section: string): void;
    trackLogin(method?: string): void;
    identifyUser(customer: AnalyticsCustomer): void;
    trackError(message: string, section: string): void;
  };
  readonly crashReporter: { setUserIdentifier(id: string): Promise<void> };
  readonly flags: {
    getBool(key: string, fallback: boolean): boolean;
    getString(key: string, fallback: string): string;
    getJsonFlag(key: string, fallback: PlainMap): PlainMap;
    refreshContext(): Promise<void>;
  };
  /**
   * Expected failures must come back inside the Result. The cubit catches nothing, and
   * HideLoadingEvent is posted after the await, so a rejection would skip it.
   */
  readonly signIn: { call(email: string, password: string): Promise<Result<RegisteredCustomer, Failure>> };
  readonly saveBiometricCredential: { call(email: string, password: string): Promise<void> };
  readonly authenticateWithBiometrics: { call(): Promise<Result<boolean, BiometricsFailure>> };
  readonly shouldOfferBiometrics: { call(): Promise<boolean> };
  readonly getBiometricCredential: { call(): Promise<BiometricCredential | undefined> };
  readonly incrementBiometricsPromptCount: { call(): Promise<void> };
  readonly sendQuickLink: { call(email: string): Promise<Result<void, Failure>> };
  readonly sendEmailSignInLink: { call(email: string): Promise<Result<void, Failure>> };
  readonly signInWithEmailLink: { call(link: string): Promise<Result<AuthTokenResult, Failure>> };
  readonly getCustomerAuthFlow: { call(email: string): Promise<Result<CustomerAuthFlow, Failure>> };
  readonly shouldAcceptTerms: { call(): boolean };
}

const logger = new AppLogger('SignInCubit');

/**
 * The sign-in sheet: password sign-in with the biometric offer, the e-mail-first flow with its
 * e-mailed link, and the quick-link request. Once started it tries the biometric sign-in, then the
 * verification of the link it was opened with, both while the sheet is usable.
 */
export class SignInCubit extends BaseCubit<SignInState, SignInEvent> {
  constructor(
    private readonly services: SignInServices,
    emailLink: string | undefined,
  ) {
    // The link is set here for good: update leaves emailLink out of the fields it accepts.
    super(new SignInState(emailLink));
  }

  /**
   * Turns true on the first start and is not reset, so a repeated call cannot prompt or sign in
   * twice.
   */
  private started = false;

  /**
   * The biometric sign-in, then the link's verification, neither awaited. Called once the sheet is on
   * screen: a holder the view built and threw away must not sign anyone in.
   */
  startOpeningAttempts(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    // Neither promise is awaited, so the two attempts interleave. The biometric one pauses first
    // at reading the credential, which lets a link verification post its ShowLoadingEvent before
    // the biometric one does.
    void this.signInWithBiometricsAtOpening();
    void this.verifyEmailLinkAtOpening();
  }

  get isEmailFirstForm(): boolean {
    return this.services.flags.getBool(PASSWORDLESS_AUTH_FLAG, false);
  }

  get showsQuickLinkForm(): boolean {
    return this.services.flags.getBool(QUICK_LINK_LOGIN_FLAG, false);
  }

  get offerTexts(): BiometricsOfferTexts {
    return biometricsOfferTextsOf(
      this.services.flags.getJsonFlag(BIOMETRICS_MODAL_CONFIG_FLAG, { ...defaultBiometricsOfferTexts }),
    );
  }

  /** The expired-password dialog's text: the customer-care line when a phone is configured. */
  temporaryPasswordExpiredText(message: string): string {
    // A configured phone replaces message entirely with the fixed sentence; without one, message
    // comes back unchanged.
    const phone = this.services.flags.getString(CUSTOMER_CARE_PHONE_FLAG, '');
    return phone === ''
      ? message
      : `Temporary passwords are only valid for 24 hours. Please call our customer care team ${phone} to get a new temporary password.`;
  }

  emailChanged(email: string): void {
    this.update({ email });
  }

  passwordChanged(password: string): void {
    this.update({ password });
  }

  togglePasswordVisibility(): void {
    this.update({ obscurePassword: !this.state.obscurePassword });
  }

  /**
   * Kept apart from email, so typing in the quick-link form cannot change the address a password
   * sign-in uses.
   */
  quickLinkEmailChanged(quickLinkEmail: string): void {
    this.update({ quickLinkEmail });
  }

  dismissLinkSendError(): void {
    this.update({ emailLinkSendFailed: false });
  }

  openForgotPassword(): void {
    this.services.analytics.trackClick('Forgot Password', SIGN_IN_SECTION);
  }

  async signInWithPassword(): Promise<void> {
    // The password field's submit action calls this without looking at validity, so the check
    // belongs here and not just on the button.
    if (!this.state.isFormValid) return;
    // Copied before the first await: the pair that was sent is the pair a stored credential is
    // updated with, even if a field changes meanwhile.
    const { email, password } = this.state;
    this.services.analytics.trackClick('Log In', SIGN_IN_SECTION);
    this.post(new ShowLoadingEvent());
    const result = await this.services.signIn.call(email, password);
    if (result.isSuccess()) {
      logger.info('User signed in with success');
      this.services.analytics.trackLogin();
      this.reportSignedIn(result.value);
      // Awaited before the loading is hidden, so the offer, terms or signed-in event comes out
      // between the two loading events.
      await this.offerBiometricsOrFinish(email, password);
    } else {
      const failure = result.failure;
      logger.info(`Error signing in user. Message: ${failure.message}`);
      this.services.analytics.trackError(failure.message, SIGN_IN_SECTION);
      // True lets an expired temporary password open its own dialog, which the biometric path
      // turns off.
      this.post(eventOfSignInFailure(failure, true));
    }
    this.post(new HideLoadingEvent());
  }

  async continueWithEmail(): Promise<void> {
    if (!this.state.isEmailValid) return;
    const email = this.state.email;
    this.post(new ShowLoadingEvent());
    const flow = await this.services.getCustomerAuthFlow.call(email);
    // The first loading pair covers the query alone, so a failure is reported with the loading
    // already gone; a second pair then surrounds acting on the answer.
    this.post(new HideLoadingEvent());
    if (flow.isError()) {
      logger.info(`Error getting customer auth flow. Message: ${flow.failure.message}`);
      this.post(new AuthFlowFailedEvent());
      return;
    }
    this.post(new ShowLoadingEvent());
    const { authSystem, existingCustomer } = flow.value;
    // A gip account gets a link whatever existingCustomer says, while a legacy one moves to the
    // password step when it is true. The link is awaited so that the loading covers sending it.
    if (authSystem === AuthFlowType.gip) await this.sendEmailLink(email);
    else if (authSystem === AuthFlowType.legacy && existingCustomer) this.update({ showPasswordStep: true });
    this.post(new HideLoadingEvent());
  }

  async sendQuickLink(): Promise<void> {
    const email = this.state.quickLinkEmail;
    this.post(new ShowLoadingEvent());
    const result = await this.services.sendQuickLink.call(email);
    this.post(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('Auth quick link sent to email successfully');
      this.post(new QuickLinkSentEvent(email));
    } else {
      logger.info(`Error sending auth quick link to email. Message: ${result.failure.message}`);
      this.services.analytics.trackError(result.failure.message, SIGN_IN_SECTION);
      this.post(new ShowErrorEvent(result.failure.message));
    }
  }

  /** The offer dialog's primary button. */
  async enableBiometrics(): Promise<void> {
    this.post(new ShowLoadingEvent());
    logger.info('User decided to use Biometrics Authentication');
    const result = await this.services.authenticateWithBiometrics.call();
    this.post(new HideLoadingEvent());
    if (result.isError()) {
      // Posts nothing more and leaves the sheet as it is; the opening attempt treats this failure
      // the same way.
      if (result.failure instanceof BiometricsNotAvailableFailure) return;
      logger.info(`Biometrics authentication failed. Message: ${result.failure.message}`);
      this.post(new BiometricsFailedEvent(result.failure, false));
      return;
    }
    if (!result.value) {
      logger.info('Biometrics authentication failed');
      // The password sign-in before the offer has already succeeded, so the sheet may close as
      // logged in once the dialog is dismissed. The error case above passes false and keeps the
      // sheet.
      this.post(new BiometricsFailedEvent(new BiometricsUnexpectedFailure(), true));
      return;
    }
    logger.info('Biometrics authentication succeeded');
    // OfferBiometricsEvent carries no data, so the pair is taken from the state. Saving comes
    // after the check and before finishing, so a check that did not pass stores nothing.
    await this.services.saveBiometricCredential.call(this.state.email, this.state.password);
    this.finishSignIn();
  }

  private async sendEmailLink(email: string): Promise<void> {
    const sent = await this.services.sendEmailSignInLink.call(email);
    if (this.isClosed) return;
    if (sent.isSuccess()) {
      logger.info('Email link sent successfully.');
      this.update({ emailLinkSent: true, emailLinkSentTo: email, emailLinkSendFailed: false });
    } else {
      logger.info('Error sending email link.');
      this.update({ emailLinkSendFailed: true, emailLinkSent: false });
    }
  }

  /**
   * Ends a password sign-in in one of three ways. Offer due and nothing stored: the counter goes
   * up, the dialog is posted and finishing is left to what follows it. Offer due and a credential
   * stored: the counter goes up and the credential is overwritten. No offer due: a stored
   * credential is still overwritten, and none is created.
   */
  private async offerBiometricsOrFinish(email: string, password: string): Promise<void> {
    const offer = await this.services.shouldOfferBiometrics.call();
    let stored: BiometricCredential | undefined;
    if (offer) {
      stored = await this.services.getBiometricCredential.call();
      await this.services.incrementBiometricsPromptCount.call();
      if (stored === undefined) {
        this.post(new OfferBiometricsEvent());
        return;
      }
    } else {
      stored = await this.services.getBiometricCredential.call();
    }
    // A credential from an earlier opt-in follows the password just used.
    if (stored !== undefined) await this.services.saveBiometricCredential.call(email, password);
    this.finishSignIn();
  }

  private async signInWithBiometricsAtOpening(): Promise<void> {
    // This first read decides whether to show a prompt at all, and its value is not kept.
    if ((await this.services.getBiometricCredential.call()) === undefined) {
      logger.info('User without biometrics credentials');
      return;
    }
    this.post(new ShowLoadingEvent());
    const check = await this.services.authenticateWithBiometrics.call();
    if (check.isError()) {
      this.post(new HideLoadingEvent());
      if (check.failure instanceof BiometricsNotAvailableFailure) return;
      logger.info(`Biometrics authentication failed. Message: ${check.failure.message}`);
      this.post(new BiometricsFailedEvent(check.failure, false));
      return;
    }
    if (!check.value) {
      logger.info('Biometrics authentication failed');
      this.post(new HideLoadingEvent());
      // False here, because this flow has signed nobody in yet and the sheet must stay for a
      // manual sign-in.
      this.post(new BiometricsFailedEvent(new BiometricsUnexpectedFailure(), false));
      return;
    }
    logger.info('Biometrics authentication succeeded');
    // The credential is used only as read after a passed check.
    const checked = await this.services.getBiometricCredential.call();
    // The credential can have gone while the check was running; then the loading is closed and the
    // form stays.
    if (checked === undefined) {
      this.post(new HideLoadingEvent());
      return;
    }
    const result = await this.services.signIn.call(checked.email, checked.password);
    this.post(new HideLoadingEvent());
    if (result.isSuccess()) {
      logger.info('User signed in with biometrics successfully');
      this.services.analytics.trackLogin('biometric');
      this.reportSignedIn(result.value);
      this.finishSignIn();
    } else {
      logger.info(`Error signing in user after biometrics success. Message: ${result.failure.message}`);
      this.post(eventOfSignInFailure(result.failure, false));
    }
  }

  private async verifyEmailLinkAtOpening(): Promise<void> {
    const link = this.state.emailLink;
    // Returns before any event, so a sheet opened without a link, or with the flag off, shows no
    // loading for it.
    if (link === undefined || !this.services.flags.getBool(PASSWORDLESS_AUTH_FLAG, false)) return;
    this.post(new ShowLoadingEvent());
    const result = await this.services.signInWithEmailLink.call(link);
    if (result.isSuccess()) {
      logger.info('Passwordless sign in link verified');
      // Keeps the token in the state and goes no further: no login is reported and finishSignIn is
      // not called.
      this.update({ verifiedLinkToken: result.value.token });
    } else {
      const failure = result.failure;
      if (failure instanceof EmailLinkEmailNotFoundFailure) {
        logger.info('Passwordless sign in email not found.');
        this.post(new EmailLinkEmailNotFoundEvent());
      } else if (failure instanceof InvalidEmailLinkFailure) {
        logger.info('Invalid passwordless sign in link.');
        this.post(new EmailLinkVerificationFailedEvent());
      } else if (failure instanceof EmailLinkSignInFailure) {
        logger.info('Error verifying passwordless sign in link.');
        this.post(new EmailLinkVerificationFailedEvent());
      }
    }
    this.post(new HideLoadingEvent());
  }

  /**
   * Shared by both sign-in paths. The flag refresh and the crash reporter are not awaited, so they
   * cannot hold up the end of sign-in. String turns the customer id into the text form the
   * reporter takes.
   */
  private reportSignedIn(customer: RegisteredCustomer): void {
    this.services.analytics.identifyUser(customer);
    void this.services.flags.refreshContext();
    void this.services.crashReporter.setUserIdentifier(String(customer.customerId));
  }

  private finishSignIn(): void {
    // Terms are asked about at the end, after the sign-in has gone through, and exactly one of the
    // two events goes out.
    this.post(this.services.shouldAcceptTerms.call() ? new OpenTermsEvent() : new SignedInEvent());
  }

  private update(changes: Partial<Omit<SignInState, 'emailLink'>>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  /** A sign-in still running when the sheet closed drops its events with the holder. */
  private post(event: SignInEvent): void {
    if (!this.isClosed) this.addEvent(event);
  }
}

/** The page reaction a failed sign-in leads to. */
function eventOfSignInFailure(failure: Failure, withExpiredPassword: boolean): SignInEvent {
  // Tested first, so a required reset wins on both paths, whatever withExpiredPassword says.
  if (failure instanceof PasswordResetRequiredFailure) return new PasswordResetRequiredEvent(failure.resetToken);
  if (withExpiredPassword && failure instanceof TemporaryPasswordExpiredFailure) {
    return new TemporaryPasswordExpiredEvent(failure.message);
  }
  // Also takes an expired temporary password when withExpiredPassword is false, and an HttpFailure
  // whose code says expired, since the class decides.
  return new ShowErrorEvent(failure.message);
}
