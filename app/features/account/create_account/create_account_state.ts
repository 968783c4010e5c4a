/*
 * Holds an immutable snapshot of the two-step form and derives from it whether each step may be
 * passed. The constructor takes the terms choice and the coupon, and the typed fields begin with
 * defaults. The validity getters store nothing: they compute their answer from the fields on each
 * read.
 */
import type { Country } from '../../../core/models/country.ts';
import { isPasswordStepValid, isPhoneStepValid } from '../../../core/utils/create_account_checks.ts';
import { isCompletePhoneNumber } from '../../../core/utils/phone_mask.ts';
import { isValidEmail, isValidName } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { CreateAccountStep } from '../models/create_account_step.ts';

/** The two steps of the create-account page and everything typed in them. */
export class CreateAccountState extends ValueObject {
  readonly step: CreateAccountStep = CreateAccountStep.basicInformation;
  readonly firstName: string = '';
  readonly lastName: string = '';
  readonly email: string = '';
  /** Digits only. */
  readonly phone: string = '';
  /** The number for text offers, digits only. */
  readonly mobilePhone: string = '';
  readonly country: Country | undefined = undefined;
  readonly emailOptIn: boolean = true;
  readonly smsOptIn: boolean = false;
  readonly password: string = '';
  readonly confirmPassword: string = '';

  constructor(
    readonly termsAccepted: boolean,
    readonly signupCoupon: string | undefined,
  ) {
    super();
  }

  /**
   * Each field of the class is listed here. A new field must be added too, or two states that
   * differ only in it would compare as equal.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.step,
      this.firstName,
      this.lastName,
      this.email,
      this.phone,
      this.mobilePhone,
      this.country,
      this.emailOptIn,
      this.smsOptIn,
      this.termsAccepted,
      this.password,
      this.confirmPassword,
      this.signupCoupon,
    ];
  }

  /**
   * The mobile number matters only with text offers chosen: smsOptIn false gives true even for a
   * half-typed number, while smsOptIn true also needs a country.
   */
  get isPhoneValid(): boolean {
    return this.smsOptIn ? this.country !== undefined && isPhoneStepValid(true, this.mobilePhone) : true;
  }

  /**
   * `phone` must be complete whatever smsOptIn says; only `mobilePhone` depends on that choice.
   */
  get isBasicInformationValid(): boolean {
    return (
      this.firstName !== '' &&
      this.lastName !== '' &&
      isValidEmail(this.email) &&
      isCompletePhoneNumber(this.phone) &&
      this.isPhoneValid &&
      isValidName(this.firstName) &&
      isValidName(this.lastName)
    );
  }

  /**
   * The bare name in the body is the imported function; this getter would be reached only through
   * `this.`.
   */
  get isPasswordStepValid(): boolean {
    return isPasswordStepValid(this.password, this.confirmPassword, this.termsAccepted);
  }

  // The passwords take part in equality only, never in a text form.
  override toString(): string {
    return `CreateAccountState(step: ${this.step}, smsOptIn: ${this.smsOptIn}, country: ${String(this.country)})`;
  }
}
