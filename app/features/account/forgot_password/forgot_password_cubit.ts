/*
 * Runs the two e-mail requests of the forgotten-password screens and reports their progress. Typed
 * addresses go into the state, while loading, errors and a sent quick link go out as events. Both
 * requests follow the same path: show loading, wait, stop if the cubit was closed, hide loading,
 * then report a failure or go on.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FieldsOf } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { AccountFormFlags } from '../models/account_form_flags.ts';
import { ForgotPasswordStatus } from '../models/forgot_password_status.ts';
import { QuickLinkSentEvent } from '../sign_in/sign_in_events.ts';
import { ForgotPasswordState } from './forgot_password_state.ts';

export type ForgotPasswordEvent = CommonPageEvent | QuickLinkSentEvent;

/**
 * Each service is described by just the method used here, so a plain object with that method will
 * do, as well as the full service.
 */
export interface ForgotPasswordServices {
  readonly analytics: { trackSubmitPasswordRequest(): void };
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
  readonly requestPasswordReset: { call(email: string): Promise<Result<void, Failure>> };
  readonly sendQuickLink: { call(email: string): Promise<Result<void, Failure>> };
}

const logger = new AppLogger('ForgotPasswordCubit');

/** The forgotten-password page and sheet: the reset e-mail, and on the sheet the quick link. */
export class ForgotPasswordCubit extends BaseCubit<ForgotPasswordState, ForgotPasswordEvent> {
  constructor(private readonly services: ForgotPasswordServices) {
    super(new ForgotPasswordState());
  }

  /**
   * Asks the flag service on each read, so the answer is not fixed when the cubit is built.
   */
  get quickLinkLoginEnabled(): boolean {
    return new AccountFormFlags(this.services.flags).quickLinkLoginEnabled;
  }

  emailChanged(email: string): void {
    this.update({ email });
  }

  quickLinkEmailChanged(quickLinkEmail: string): void {
    this.update({ quickLinkEmail });
  }

  /**
   * The address is a parameter rather than read from the state, so the same method serves a first
   * request and a resend.
   */
  async requestPasswordReset(address: string): Promise<void> {
    logger.info('User requested to reset password');
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.requestPasswordReset.call(address);
    // The screen may have gone during the wait. The result is then dropped: no event, no tracking,
    // no state change.
    if (this.isClosed) return;
    // Comes before the failure check, so loading ends on both paths.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      logger.info(`Failed to reset password. Message: ${result.failure.message}`);
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info('Reset email sent to the user');
    this.services.analytics.trackSubmitPasswordRequest();
    // The address is stored together with the status, so a resend from the state uses the one this
    // request went to.
    this.update({ email: address, status: ForgotPasswordStatus.resetPasswordEmailSent });
  }

  async sendQuickLink(): Promise<void> {
    // Read once before the wait; the event then names the address the link was sent to, even if
    // the field has changed meanwhile.
    const email = this.state.quickLinkEmail;
    if (email === undefined) return;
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
    this.addEvent(new QuickLinkSentEvent(email));
  }

  private update(changes: Partial<FieldsOf<ForgotPasswordState>>): void {
    // copyWith keeps the fields that are not named, so changing one address leaves the other and
    // the status alone.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
