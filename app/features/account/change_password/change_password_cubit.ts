/*
 * Keeps the two typed passwords as state and carries out the change. Submitting reports loading,
 * calls the back end, and then ends in either an error event or, once the device credential is
 * refreshed, a success event. The page feeds the setters and the route listens for the success.
 * Once the cubit is closed, no further events are added.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { BiometricCredential } from '../biometrics/biometric_credential.ts';
import { ChangePasswordState } from './change_password_state.ts';

/** The back end took the new password (and a stored device credential carries it). */
export class PasswordUpdatedEvent extends ValueObject {
  /**
   * The event carries no data, so there is nothing to tell two of them apart.
   */
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export type ChangePasswordEvent = CommonPageEvent | PasswordUpdatedEvent;

export interface ChangePasswordServices {
  readonly updatePassword: { call(currentPassword: string, newPassword: string): Promise<Result<void, Failure>> };
  readonly getBiometricCredential: { call(): Promise<BiometricCredential | undefined> };
  readonly saveBiometricCredential: { call(email: string, password: string): Promise<void> };
}

/** The password change form; a device sign-in stored with the old password gets the new one. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState, ChangePasswordEvent> {
  constructor(private readonly services: ChangePasswordServices) {
    super(new ChangePasswordState());
  }

  setCurrentPassword(password: string): void {
    // The state is replaced as a whole, so the other field has to be carried over or it would be
    // lost.
    this.emit(new ChangePasswordState(password, this.state.newPassword));
  }

  setNewPassword(password: string): void {
    this.emit(new ChangePasswordState(this.state.currentPassword, password));
  }

  /**
   * Does not check the passwords itself; the page offers the button only while the state is valid.
   */
  async changePassword(): Promise<void> {
    // Both values are taken before the first wait, so typing during the request cannot change
    // which password is stored afterwards.
    const { currentPassword, newPassword } = this.state;
    this.addEvent(new ShowLoadingEvent());
    const result = await this.services.updatePassword.call(currentPassword, newPassword);
    if (this.isClosed) return;
    // Loading ends before the result is looked at, so success and failure both clear it.
    this.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      this.addEvent(new ShowErrorEvent(result.failure.message));
      return;
    }
    // Runs only after the back end accepted the change, and is awaited so that the success event
    // comes after the credential has been handled.
    await this.refreshBiometricCredential(newPassword);
    if (!this.isClosed) this.addEvent(new PasswordUpdatedEvent());
  }

  private async refreshBiometricCredential(newPassword: string): Promise<void> {
    const stored = await this.services.getBiometricCredential.call();
    // Without a stored credential nothing is saved, so changing the password never switches device
    // sign-in on.
    if (stored !== undefined) await this.services.saveBiometricCredential.call(stored.email, newPassword);
  }
}
