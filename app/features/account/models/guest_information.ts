import { type JsonMap, readOptionalBool, readOptionalMap, readString } from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { CommunicationPreferences } from './communication_preferences.ts';

/** A guest's contact data for one order. */
export class GuestInformation extends ValueObject {
  declare readonly phone: string;
  declare readonly email: string;
  declare readonly firstname: string;
  declare readonly lastname: string;
  declare readonly over13: boolean;
  declare readonly rewardsFlag: boolean;
  declare readonly customerCommunicationPreferences: CommunicationPreferences;

  constructor(fields: FieldsOf<GuestInformation>) {
    super();
    Object.assign(this, fields);
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.phone,
      this.email,
      this.firstname,
      this.lastname,
      this.over13,
      this.rewardsFlag,
      this.customerCommunicationPreferences,
    ];
  }

  static fromJson(json: JsonMap): GuestInformation {
    const preferences = readOptionalMap(json, 'customerCommunicationPreferences');
    return new GuestInformation({
      phone: readString(json, 'phone'),
      email: readString(json, 'email'),
      firstname: readString(json, 'firstname'),
      lastname: readString(json, 'lastname'),
      over13: readOptionalBool(json, 'over13') ?? true,
      rewardsFlag: readOptionalBool(json, 'rewardsFlag') ?? false,
      customerCommunicationPreferences:
        preferences === undefined ? CommunicationPreferences.defaults : CommunicationPreferences.fromJson(preferences),
    });
  }

  toJson(): JsonMap {
    return {
      phone: this.phone,
      email: this.email,
      firstname: this.firstname,
      lastname: this.lastname,
      over13: this.over13,
      rewardsFlag: this.rewardsFlag,
      customerCommunicationPreferences: this.customerCommunicationPreferences.toJson(),
    };
  }
}
