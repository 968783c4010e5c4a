import type { Country } from '../../../core/models/country.ts';
import { isCompletePhoneNumber } from '../../../core/utils/phone_mask.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';

export interface NotificationsFields {
  readonly customer: RegisteredCustomer;
  readonly allowEmail: boolean;
  readonly allowSms: boolean;
  readonly pushAllowed: boolean;
  /** Digits only once edited; undefined when there is none. */
  readonly phone: string | undefined;
  readonly country: Country | undefined;
}

/** The notification settings as shown, beside the customer they were read from. */
export class NotificationsState extends ValueObject implements NotificationsFields {
  readonly customer: RegisteredCustomer;
  readonly allowEmail: boolean;
  readonly allowSms: boolean;
  readonly pushAllowed: boolean;
  readonly phone: string | undefined;
  readonly country: Country | undefined;

  constructor(fields: NotificationsFields) {
    super();
    this.customer = fields.customer;
    this.allowEmail = fields.allowEmail;
    this.allowSms = fields.allowSms;
    this.pushAllowed = fields.pushAllowed;
    this.phone = fields.phone;
    this.country = fields.country;
  }

  /** The customer's stored choices, push off until the permission has been read. */
  static of(customer: RegisteredCustomer, country: Country | undefined): NotificationsState {
    const preferences = customer.customerCommunicationPreferences;
    return new NotificationsState({
      customer,
      allowEmail: preferences.allowEmailFlag,
      allowSms: preferences.allowSmsFlag,
      pushAllowed: false,
      phone: preferences.cellPhone,
      country,
    });
  }

  /** The switches differ from what is stored, or, with the same switches, the number does. */
  get hasChanges(): boolean {
    const stored = this.customer.customerCommunicationPreferences;
    if (this.allowEmail !== stored.allowEmailFlag || this.allowSms !== stored.allowSmsFlag) return true;
    return (this.phone ?? undefined) !== (stored.cellPhone ?? undefined);
  }

  /** Text offers need a country and a whole number. */
  get canSave(): boolean {
    if (!this.hasChanges) return false;
    if (!this.allowSms) return true;
    return this.country !== undefined && isCompletePhoneNumber(this.phone);
  }

  get equalityValues(): readonly unknown[] {
    return [this.customer, this.allowEmail, this.allowSms, this.pushAllowed, this.phone, this.country];
  }
}
