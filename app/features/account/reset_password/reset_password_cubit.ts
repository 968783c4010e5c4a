/*
 * Holds the state and the submit flow of the reset-password page. The page passes both password
 * fields to the cubit, which replaces its state object on each change, and that state tells
 * whether the pair may be submitted. Submitting calls the injected reset service with the token
 * and the new password, and reports progress and outcome as events, not as state.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { isValidPassword } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';

/** The reset token and the new password typed twice. */
export class ResetPasswordState extends ValueObject {
  constructor(
    readonly token: string,
    readonly newPassword: string | undefined = undefined,
    readonly confirmPassword: string | undefined = undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.token, this.newPassword, this.confirmPassword];
  }

  get canUpdate(): boolean {
    // Both tests are needed: two equal but weak passwords fail the first, and 'Dough2025' with the
    // confirmation still undefined fails the second.
    return isValidPassword(this.newPassword) && this.newPassword === this.confirmPassword;
  }

  // The token and passwords take part in equality only, never in a text form.
  override toString(): string {
    return 'ResetPasswordState';
  }
}

/** The new password was set and the customer signed in. */
export class PasswordChangedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ResetPasswordEvent = CommonPageEvent | PasswordChangedEvent;

export interface ResetPasswordServices {
  /**
   * Narrow shapes in place of the concrete classes, so the tests can pass plain objects.
   */
  readonly resetPassword: { call(token: string, newPassword: string): Promise<Result<unknown, Failure>> };
  readonly analytics: { trackUpdatePassword(): void };
}

const logger = new AppLogger('ResetPasswordCubit');

/** The reset-password page: one attempt at a time; success signs the customer in. */
export class ResetPasswordCubit extends BaseCubit<ResetPasswordState, ResetPasswordEvent> {
  constructor(
    private readonly services: ResetPasswordServices,
    token: string,
  ) {
    super(new ResetPasswordState(token));
  }

  newPasswordChanged(newPassword: string): void {
    // The token and the other field are copied from the current state, because each emit replaces
    // the whole object.
    if (!this.isClosed) this.emit(new ResetPasswordState(this.state.token, newPassword, this.state.confirmPassword));
  }

  confirmPasswordChanged(confirmPassword: string): void {
    if (!this.isClosed) this.emit(new ResetPasswordState(this.state.token, this.state.newPassword, confirmPassword));
  }

  /**
   * Checks only that a password is present, so callers test canUpdate first, as the page does.
   * Listeners see loading shown, loading hidden, and then either the error or the success event.
   */
  async resetPassword(): Promise<void> {
    const { token, newPassword } = this.state;
    if (newPassword === undefined) return;
    logger.info('User started to reset password');
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.resetPassword.call(token, newPassword);
    // The cubit may be closed while the call is pending. From then on it sends no events, and a
    // late success is not tracked either.
    if (this.isClosed) return;
    // Sent before the result is examined, so success and failure both end the loading display.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      // The dialog shows the message; the log line keeps none.
      logger.info('Failed to reset user password');
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    logger.info('User password changed with success');
    this.services.analytics.trackUpdatePassword();
    this.addEvent(new PasswordChangedEvent());
  }
}
