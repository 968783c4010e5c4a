/*
 * Holds one snapshot of the contact form beside the customer it started from, and works out from
 * the two whether there is anything to save. The with methods return a new state and leave the old
 * one as it was. The same customer is carried through every edit, so changes are measured against
 * the starting values and not the previous step: typing the old name back makes hasChanges false
 * again.
 */
import { isValidName } from '../../../core/utils/validators.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { BirthMonth } from '../models/birth_month.ts';
import type { RegisteredCustomer } from '../models/registered_customer.ts';

/** The month of a stored month number; none for an absent or out-of-range number. */
export function birthMonthOf(number: number | undefined): BirthMonth | undefined {
  // An absent number and one such as 13 both match no month, so find returns undefined for either.
  return BirthMonth.values.find((month) => month.number === number);
}

/**
 * The editable values apart from the customer, so that an edit can be passed as a partial set of
 * them.
 */
interface ContactFields {
  readonly firstName: string;
  readonly lastName: string;
  /** Digits only. */
  readonly phone: string;
  readonly birthMonth: BirthMonth | undefined;
  readonly birthDay: number | undefined;
}

/** The contact details being edited, beside the customer they started from. */
export class UpdateContactInformationState extends ValueObject implements ContactFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly birthMonth: BirthMonth | undefined;
  readonly birthDay: number | undefined;

  /**
   * The default applies to the fields as a whole and serves the first state made for a customer;
   * later states get a full set from with.
   */
  constructor(
    readonly customer: RegisteredCustomer,
    fields: ContactFields = {
      firstName: customer.firstname,
      lastName: customer.lastname,
      phone: customer.phone,
      birthMonth: birthMonthOf(customer.birthMonth),
      birthDay: customer.birthDayOfMonth,
    },
  ) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.birthMonth = fields.birthMonth;
    this.birthDay = fields.birthDay;
  }

  get hasChanges(): boolean {
    const { customer } = this;
    // The stored month goes through birthMonthOf here as in the constructor. A stored 13 therefore
    // reads as undefined on both sides, and an untouched form shows no change.
    return (
      this.firstName !== customer.firstname ||
      this.lastName !== customer.lastname ||
      this.phone !== customer.phone ||
      this.birthMonth !== birthMonthOf(customer.birthMonth) ||
      this.birthDay !== customer.birthDayOfMonth
    );
  }

  /** The phone's completeness is the phone field's own message, not a condition here. */
  get isValid(): boolean {
    // The birthday line asks for both parts or neither: December without a day compares false with
    // true and fails, while no month and no day compares true with true and passes.
    return (
      this.firstName !== '' &&
      this.lastName !== '' &&
      this.phone !== '' &&
      (this.birthMonth === undefined) === (this.birthDay === undefined) &&
      isValidName(this.firstName) &&
      isValidName(this.lastName)
    );
  }

  get canSave(): boolean {
    return this.hasChanges && this.isValid;
  }

  withFirstName(firstName: string): UpdateContactInformationState {
    return this.with({ firstName });
  }

  withLastName(lastName: string): UpdateContactInformationState {
    return this.with({ lastName });
  }

  withPhone(phone: string): UpdateContactInformationState {
    return this.with({ phone });
  }

  /** A new month keeps the chosen day; clearing the month clears the day too. */
  withBirthMonth(birthMonth: BirthMonth | undefined): UpdateContactInformationState {
    // Month and day are cleared in one step, since a day left without its month would make the
    // state invalid.
    return birthMonth === undefined ? this.with({ birthMonth, birthDay: undefined }) : this.with({ birthMonth });
  }

  /** Clearing the day keeps the month. */
  withBirthDay(birthDay: number | undefined): UpdateContactInformationState {
    return this.with({ birthDay });
  }

  /**
   * A field added to the state belongs in this list too, or states that differ only in it would
   * count as equal.
   */
  get equalityValues(): readonly unknown[] {
    return [this.customer, this.firstName, this.lastName, this.phone, this.birthMonth, this.birthDay];
  }

  /**
   * The changes are spread last so that they win over the current values. A key present with the
   * value undefined overwrites as well, which is how with({ birthDay: undefined }) clears the day;
   * a key left out keeps its value.
   */
  private with(changes: Partial<ContactFields>): UpdateContactInformationState {
    return new UpdateContactInformationState(this.customer, {
      firstName: this.firstName,
      lastName: this.lastName,
      phone: this.phone,
      birthMonth: this.birthMonth,
      birthDay: this.birthDay,
      ...changes,
    });
  }
}
