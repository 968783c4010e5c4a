/*
 * Holds what the customer has entered on the sign-up sheet and decides whether it is complete
 * enough to send. Instances are read-only, so an edit means a new state.
 */
import { Country } from '../../../core/models/country.ts';
import { isCompletePhoneNumber } from '../../../core/utils/phone_mask.ts';
import { isValidEmail, isValidName } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { BirthMonth } from '../models/birth_month.ts';

/** The sign-up sheet's account details. */
export class SignUpState extends ValueObject {
  readonly firstName: string = '';
  readonly lastName: string = '';
  readonly email: string = '';
  /** Digits only. */
  readonly phone: string = '';
  readonly country: Country = Country.unitedStates;
  readonly emailOptIn: boolean = false;
  readonly smsOptIn: boolean = false;
  /**
   * Month and day are separate and each may be missing; undefined means not chosen yet.
   */
  readonly birthMonth: BirthMonth | undefined = undefined;
  readonly birthDay: number | undefined = undefined;

  constructor(readonly termsAccepted: boolean) {
    super();
  }

  /**
   * A new field must be added here too, or two states differing only in it would compare as equal.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.phone,
      this.country,
      this.emailOptIn,
      this.smsOptIn,
      this.termsAccepted,
      this.birthMonth,
      this.birthDay,
    ];
  }

  /**
   * Without the SMS opt-in even an empty phone passes this check; with it, the number must be
   * complete.
   */
  get isPhoneValid(): boolean {
    return !this.smsOptIn || isCompletePhoneNumber(this.phone);
  }

  /**
   * Leaves out `termsAccepted`, which the page checks separately before enabling the button.
   */
  get isFormValid(): boolean {
    return (
      this.firstName !== '' &&
      this.lastName !== '' &&
      isValidEmail(this.email) &&
      isCompletePhoneNumber(this.phone) &&
      this.isPhoneValid &&
      isValidName(this.firstName) &&
      isValidName(this.lastName) &&
      this.birthMonth !== undefined &&
      this.birthDay !== undefined
    );
  }
}
