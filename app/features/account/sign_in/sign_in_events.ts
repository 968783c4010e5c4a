/*
 * Defines the one-off events the sign-in cubit posts and the page reacts to. Each class here is a
 * value object that lists what takes part in its equality, so events can be compared by content.
 * The union at the end also takes in the common page events, such as those for loading and errors.
 */
import type { BiometricsFailure } from '../../../core/services/biometrics/biometrics_failures.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';

abstract class DatalessEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

export class AuthFlowFailedEvent extends DatalessEvent {}
export class EmailLinkEmailNotFoundEvent extends DatalessEvent {}
export class EmailLinkVerificationFailedEvent extends DatalessEvent {}
export class OpenTermsEvent extends DatalessEvent {}
export class SignedInEvent extends DatalessEvent {}
export class OfferBiometricsEvent extends DatalessEvent {}

export class QuickLinkSentEvent extends ValueObject {
  constructor(readonly email: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.email];
  }
}

export class TemporaryPasswordExpiredEvent extends ValueObject {
  constructor(readonly message: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.message];
  }
}

export class PasswordResetRequiredEvent extends ValueObject {
  constructor(readonly resetToken: string) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.resetToken];
  }

  /**
   * Leaves the reset token out of the text form, so turning the event into a string shows just its
   * name.
   */
  override toString(): string {
    return 'PasswordResetRequiredEvent';
  }
}

export class BiometricsFailedEvent extends ValueObject {
  constructor(
    readonly failure: BiometricsFailure,
    /** Whether closing the error dialog closes the sheet with `loggedIn`. */
    readonly closeAfter: boolean,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    // The failure counts by its class, so two separately created lockout failures give the same
    // values when closeAfter matches, whatever their messages.
    return [this.failure.constructor, this.closeAfter];
  }
}

export type SignInEvent =
  | CommonPageEvent
  | AuthFlowFailedEvent
  | EmailLinkEmailNotFoundEvent
  | EmailLinkVerificationFailedEvent
  | QuickLinkSentEvent
  | TemporaryPasswordExpiredEvent
  | PasswordResetRequiredEvent
  | OpenTermsEvent
  | SignedInEvent
  | OfferBiometricsEvent
  | BiometricsFailedEvent;
