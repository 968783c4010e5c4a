import {
  asJsonObject,
  fieldsOtherThan,
  type JsonObject,
  optionalInt,
  optionalObject,
  optionalText,
  requiredReal,
  requiredText,
} from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { CampusAddress } from './campus_address.ts';
import { LocationType } from './location_type.ts';

export interface AddressInformationFields {
  readonly address1: string;
  readonly address2?: string | undefined;
  readonly address3?: string | undefined;
  readonly address4?: string | undefined;
  readonly aptCode?: string | undefined;
  readonly campusAddress?: CampusAddress | undefined;
  readonly city?: string | undefined;
  readonly country?: string | undefined;
  readonly county?: string | undefined;
  readonly geocodeQuality?: string | undefined;
  readonly locationType: LocationType;
  readonly latitude: number;
  readonly longitude: number;
  readonly placeId?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly state?: string | undefined;
  readonly territoryId?: number | undefined;
  /** Keys of the stored or received JSON that this record does not read; written back unchanged. */
  readonly otherFields?: JsonObject | undefined;
}

const KEYS = [
  'address1',
  'address2',
  'address3',
  'address4',
  'aptCode',
  'campusAddress',
  'city',
  'country',
  'county',
  'geocodeQuality',
  'locationType',
  'latitude',
  'longitude',
  'placeId',
  'postalCode',
  'state',
  'territoryId',
];

/** A customer's delivery address, or the address the back end geocoded from a search. */
export class AddressInformation extends ValueObject implements AddressInformationFields {
  readonly address1!: string;
  readonly address2?: string | undefined;
  readonly address3?: string | undefined;
  readonly address4?: string | undefined;
  readonly aptCode?: string | undefined;
  readonly campusAddress?: CampusAddress | undefined;
  readonly city?: string | undefined;
  readonly country?: string | undefined;
  readonly county?: string | undefined;
  readonly geocodeQuality?: string | undefined;
  readonly locationType!: LocationType;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly placeId?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly state?: string | undefined;
  readonly territoryId?: number | undefined;
  readonly otherFields: JsonObject = {};

  constructor(fields: AddressInformationFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AddressInformation {
    return new AddressInformation({
      address1: requiredText(json, 'address1'),
      address2: optionalText(json, 'address2'),
      address3: optionalText(json, 'address3'),
      address4: optionalText(json, 'address4'),
      aptCode: optionalText(json, 'aptCode'),
      campusAddress: optionalObject(json, 'campusAddress', CampusAddress.fromJson),
      city: optionalText(json, 'city'),
      country: optionalText(json, 'country'),
      county: optionalText(json, 'county'),
      geocodeQuality: optionalText(json, 'geocodeQuality'),
      locationType: LocationType.fromJson(asJsonObject(json.locationType, '"locationType"')),
      latitude: requiredReal(json, 'latitude'),
      longitude: requiredReal(json, 'longitude'),
      placeId: optionalText(json, 'placeId'),
      postalCode: optionalText(json, 'postalCode'),
      state: optionalText(json, 'state'),
      territoryId: optionalInt(json, 'territoryId'),
      otherFields: fieldsOtherThan(json, KEYS),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.otherFields,
      address1: this.address1,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      address4: this.address4 ?? null,
      aptCode: this.aptCode ?? null,
      campusAddress: this.campusAddress?.toJson() ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      county: this.county ?? null,
      geocodeQuality: this.geocodeQuality ?? null,
      locationType: this.locationType.toJson(),
      latitude: this.latitude,
      longitude: this.longitude,
      placeId: this.placeId ?? null,
      postalCode: this.postalCode ?? null,
      state: this.state ?? null,
      territoryId: this.territoryId ?? null,
    };
  }

  /** Lookups match addresses by street, postal code and position only. */
  get equalityValues(): readonly unknown[] {
    return [this.address1, this.address2, this.postalCode, this.latitude, this.longitude];
  }
}
