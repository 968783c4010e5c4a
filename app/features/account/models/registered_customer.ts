/*
 * Models a signed-in account from a single table of JSON fields. The class and its input type both
 * derive from that table, so a field added or made optional there changes reading, construction
 * and copying together.
 */
import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { CommunicationPreferences } from './communication_preferences.ts';
import { CustomerLocation } from './customer_location.ts';

const fields = {
  customerId: field.int(),
  customerCommunicationPreferences: field.model(CommunicationPreferences),
  customerLocations: field.list(CustomerLocation),
  email: field.text(),
  firstname: field.text(),
  isLatestTCVersionAccepted: field.bool(),
  lastLocationId: field.int().optional(),
  lastStoreId: field.int().optional(),
  lastname: field.text(),
  over13: field.bool(),
  birthMonth: field.int().optional(),
  birthDayOfMonth: field.int().optional(),
  phone: field.text(),
  cellphone: field.text().optional(),
  rewardsFlag: field.bool(),
  segment: field.text(),
  tcAcceptedVersion: field.text().optional(),
};

export type RegisteredCustomerFields = JsonFieldInput<typeof fields>;

/** A signed-in account. */
export class RegisteredCustomer extends jsonModel('a customer', fields) {
  /**
   * The literal tag that separates this class from `GuestCustomer`, whose `kind` is 'guest'; the
   * profile tests compare it to see which customer a state holds.
   */
  readonly kind = 'registered' as const;

  static fromJson(json: unknown): RegisteredCustomer {
    return new RegisteredCustomer(RegisteredCustomer.readFields(json));
  }

  /** Both birth fields replaced, an absent value clearing its field. */
  copyWithBirthday(birthMonth: number | undefined, birthDayOfMonth: number | undefined): RegisteredCustomer {
    // Both keys are passed even when undefined, so neither old value survives beside a new one.
    return this.copyWith({ birthMonth, birthDayOfMonth });
  }

  /** The log form: who, without contact details. */
  override toString(): string {
    return `customerId: ${this.customerId} - firstName: ${this.firstname}`;
  }
}
