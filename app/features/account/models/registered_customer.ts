import {
  asJsonMap,
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readList,
  readMap,
  readOptionalInt,
  readOptionalString,
  readString,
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
    const map = asJsonMap(json, 'a customer');
    return new RegisteredCustomer({
      customerId: readInt(map, 'customerId'),
      customerCommunicationPreferences: CommunicationPreferences.fromJson(
        readMap(map, 'customerCommunicationPreferences'),
      ),
      customerLocations: readList(map, 'customerLocations', CustomerLocation.fromJson),
      email: readString(map, 'email'),
      firstname: readString(map, 'firstname'),
      isLatestTCVersionAccepted: readBool(map, 'isLatestTCVersionAccepted'),
      lastLocationId: readOptionalInt(map, 'lastLocationId'),
      lastStoreId: readOptionalInt(map, 'lastStoreId'),
      lastname: readString(map, 'lastname'),
      over13: readBool(map, 'over13'),
      birthMonth: readOptionalInt(map, 'birthMonth'),
      birthDayOfMonth: readOptionalInt(map, 'birthDayOfMonth'),
      phone: readString(map, 'phone'),
      cellphone: readOptionalString(map, 'cellphone'),
      rewardsFlag: readBool(map, 'rewardsFlag'),
      segment: readString(map, 'segment'),
      tcAcceptedVersion: readOptionalString(map, 'tcAcceptedVersion'),
    });
  }

  /** Every key, in order; absent optional values as null. */
  toJson(): JsonMap {
    return {
      customerId: this.customerId,
      customerCommunicationPreferences: this.customerCommunicationPreferences.toJson(),
      customerLocations: this.customerLocations.map((saved) => saved.toJson()),
      email: this.email,
      firstname: this.firstname,
      isLatestTCVersionAccepted: this.isLatestTCVersionAccepted,
      lastLocationId: orNull(this.lastLocationId),
      lastStoreId: orNull(this.lastStoreId),
      lastname: this.lastname,
      over13: this.over13,
      birthMonth: orNull(this.birthMonth),
      birthDayOfMonth: orNull(this.birthDayOfMonth),
      phone: this.phone,
      cellphone: orNull(this.cellphone),
      rewardsFlag: this.rewardsFlag,
      segment: this.segment,
      tcAcceptedVersion: orNull(this.tcAcceptedVersion),
    };
  }
}
