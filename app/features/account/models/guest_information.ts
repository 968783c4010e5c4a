import { type JsonObject, optionalBool, optionalObject, requiredText } from '../../../core/json/json_fields.ts';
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

  static fromJson(json: JsonObject): GuestInformation {
    return new GuestInformation({
      phone: requiredText(json, 'phone'),
      email: requiredText(json, 'email'),
      firstname: requiredText(json, 'firstname'),
      lastname: requiredText(json, 'lastname'),
      over13: optionalBool(json, 'over13') ?? true,
      rewardsFlag: optionalBool(json, 'rewardsFlag') ?? false,
      customerCommunicationPreferences:
        optionalObject(json, 'customerCommunicationPreferences', CommunicationPreferences.fromJson) ??
        CommunicationPreferences.defaults,
    });
  }

  toJson(): JsonObject {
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
