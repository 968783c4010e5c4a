import {
  asJsonObject,
  type JsonObject,
  optionalInt,
  optionalText,
  requiredBool,
  requiredInt,
  requiredList,
  requiredObject,
  requiredText,
} from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { CommunicationPreferences } from './communication_preferences.ts';
import { CustomerLocation } from './customer_location.ts';

export type RegisteredCustomerFields = Omit<FieldsOf<RegisteredCustomer>, 'kind'>;

/** A signed-in account. */
export class RegisteredCustomer extends ValueObject {
  readonly kind = 'registered' as const;
  declare readonly customerId: number;
  declare readonly customerCommunicationPreferences: CommunicationPreferences;
  declare readonly customerLocations: readonly CustomerLocation[];
  declare readonly email: string;
  declare readonly firstname: string;
  declare readonly isLatestTCVersionAccepted: boolean;
  declare readonly lastLocationId?: number | undefined;
  declare readonly lastStoreId?: number | undefined;
  declare readonly lastname: string;
  declare readonly over13: boolean;
  declare readonly birthMonth?: number | undefined;
  declare readonly birthDayOfMonth?: number | undefined;
  declare readonly phone: string;
  declare readonly cellphone?: string | undefined;
  declare readonly rewardsFlag: boolean;
  declare readonly segment: string;
  declare readonly tcAcceptedVersion?: string | undefined;

  constructor(fields: RegisteredCustomerFields) {
    super();
    Object.assign(this, fields);
  }

  /** The log form: who, without contact details. */
  override toString(): string {
    return `customerId: ${this.customerId} - firstName: ${this.firstname}`;
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.customerId,
      this.customerCommunicationPreferences,
      this.customerLocations,
      this.email,
      this.firstname,
      this.isLatestTCVersionAccepted,
      this.lastLocationId,
      this.lastStoreId,
      this.lastname,
      this.over13,
      this.birthMonth,
      this.birthDayOfMonth,
      this.phone,
      this.cellphone,
      this.rewardsFlag,
      this.segment,
      this.tcAcceptedVersion,
    ];
  }

  static fromJson(json: unknown): RegisteredCustomer {
    const map = asJsonObject(json, 'a customer');
    return new RegisteredCustomer({
      customerId: requiredInt(map, 'customerId'),
      customerCommunicationPreferences: requiredObject(
        map,
        'customerCommunicationPreferences',
        CommunicationPreferences.fromJson,
      ),
      customerLocations: requiredList(map, 'customerLocations', CustomerLocation.fromJson),
      email: requiredText(map, 'email'),
      firstname: requiredText(map, 'firstname'),
      isLatestTCVersionAccepted: requiredBool(map, 'isLatestTCVersionAccepted'),
      lastLocationId: optionalInt(map, 'lastLocationId'),
      lastStoreId: optionalInt(map, 'lastStoreId'),
      lastname: requiredText(map, 'lastname'),
      over13: requiredBool(map, 'over13'),
      birthMonth: optionalInt(map, 'birthMonth'),
      birthDayOfMonth: optionalInt(map, 'birthDayOfMonth'),
      phone: requiredText(map, 'phone'),
      cellphone: optionalText(map, 'cellphone'),
      rewardsFlag: requiredBool(map, 'rewardsFlag'),
      segment: requiredText(map, 'segment'),
      tcAcceptedVersion: optionalText(map, 'tcAcceptedVersion'),
    });
  }

  /** Every key, in order; absent optional values as null. */
  toJson(): JsonObject {
    return {
      customerId: this.customerId,
      customerCommunicationPreferences: this.customerCommunicationPreferences.toJson(),
      customerLocations: this.customerLocations.map((saved) => saved.toJson()),
      email: this.email,
      firstname: this.firstname,
      isLatestTCVersionAccepted: this.isLatestTCVersionAccepted,
      lastLocationId: this.lastLocationId ?? null,
      lastStoreId: this.lastStoreId ?? null,
      lastname: this.lastname,
      over13: this.over13,
      birthMonth: this.birthMonth ?? null,
      birthDayOfMonth: this.birthDayOfMonth ?? null,
      phone: this.phone,
      cellphone: this.cellphone ?? null,
      rewardsFlag: this.rewardsFlag,
      segment: this.segment,
      tcAcceptedVersion: this.tcAcceptedVersion ?? null,
    };
  }
}
