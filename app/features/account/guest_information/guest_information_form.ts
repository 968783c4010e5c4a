/*
 * Holds the guest form as a value with read-only fields and works out from them whether it may be
 * submitted. The first value comes from `initial`, and an edit goes through `copyWith`, which
 * accepts the texts and the two choices but not the consent flags. `canSubmit` then picks one of
 * two checks by `createAccount`, and the account check builds on the plain one.
 */
import { isCompletePhoneNumber } from '../../../core/utils/phone_mask.ts';
import { isValidEmail, isValidName, isValidPassword } from '../../../core/utils/validators.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import type { GuestInformation } from '../models/guest_information.ts';

export interface GuestInformationFormFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  /** Digits only. */
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly allowSms: boolean;
  readonly allowEmail: boolean;
  readonly createAccount: boolean;
  readonly termsAccepted: boolean;
}

/**
 * An object literal passed to `copyWith` that names `allowSms` or `allowEmail` fails to compile.
 */
type EditableFields = Omit<GuestInformationFormFields, 'allowSms' | 'allowEmail'>;

/**
 * Undefined and '' both count as empty, but a single space passes here and is left to
 * `isValidName`.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The guest information page's form: contact details, the account choice and the consent box. */
export class GuestInformationForm extends ValueObject implements GuestInformationFormFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly password: string | undefined;
  readonly allowSms: boolean;
  readonly allowEmail: boolean;
  readonly createAccount: boolean;
  readonly termsAccepted: boolean;

  constructor(fields: GuestInformationFormFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.password = fields.password;
    this.allowSms = fields.allowSms;
    this.allowEmail = fields.allowEmail;
    this.createAccount = fields.createAccount;
    this.termsAccepted = fields.termsAccepted;
  }

  /** The guest's earlier details and consents, or an empty form; neither choice made. */
  static initial(given: GuestInformation | undefined): GuestInformationForm {
    // Without `given`, each `?.` yields undefined, so the texts stay undefined and `?? false`
    // turns both consents off.
    return new GuestInformationForm({
      firstName: given?.firstname,
      lastName: given?.lastname,
      email: given?.email,
      phone: given?.phone,
      password: undefined,
      allowSms: given?.customerCommunicationPreferences.allowSmsFlag ?? false,
      allowEmail: given?.customerCommunicationPreferences.allowEmailFlag ?? false,
      createAccount: false,
      termsAccepted: false,
    });
  }

  /** The consents come from the opener and never change here. */
  override copyWith(changes: Partial<EditableFields>): this {
    // Only the editable fields can be named, so the cast widens nothing.
    return super.copyWith(changes as Partial<FieldsOf<this>>);
  }

  get isValid(): boolean {
    // The names must be filled before `isValidName` runs on them, since `&&` stops at the first
    // false. The password plays no part here.
    return (
      isFilled(this.firstName) &&
      isFilled(this.lastName) &&
      isValidEmail(this.email) &&
      isCompletePhoneNumber(this.phone) &&
      this.termsAccepted &&
      isValidName(this.firstName) &&
      isValidName(this.lastName)
    );
  }

  get isValidWithAccount(): boolean {
    return this.createAccount && this.termsAccepted && this.isValid && isValidPassword(this.password);
  }

  /** What enables the page's button: the account's checks while creating one. */
  get canSubmit(): boolean {
    // With the account choice off, a password still held in the form is ignored, so a bad one
    // cannot block a plain save.
    return this.createAccount ? this.isValidWithAccount : this.isValid;
  }

  /**
   * A new field has to be added here as well as in the constructor, or a change to it is missing
   * from the compared values.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.email,
      this.phone,
      this.password,
      this.allowSms,
      this.allowEmail,
      this.createAccount,
      this.termsAccepted,
    ];
  }
}
