import {
  fieldsOtherThan,
  type JsonObject,
  optionalInt,
  optionalObject,
  optionalReal,
  optionalText,
  requiredText,
} from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { CampusAddress } from './campus_address.ts';
import { LocationType } from './location_type.ts';

export interface StoreLocationFields {
  readonly address1: string;
  readonly postalCode: string;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly locationType?: LocationType | undefined;
  readonly address2?: string | undefined;
  readonly address3?: string | undefined;
  readonly address4?: string | undefined;
  readonly aptCode?: string | undefined;
  readonly campusAddress?: CampusAddress | undefined;
  readonly city?: string | undefined;
  readonly county?: string | undefined;
  readonly state?: string | undefined;
  readonly country?: string | undefined;
  readonly geocodeQuality?: string | undefined;
  readonly territoryId?: number | undefined;
  readonly placeId?: string | undefined;
  /** Keys of the stored or received JSON that this record does not read; written back unchanged. */
  readonly otherFields?: JsonObject | undefined;
}

const KEYS = [
  'address1',
  'postalCode',
  'latitude',
  'longitude',
  'locationType',
  'address2',
  'address3',
  'address4',
  'aptCode',
  'campusAddress',
  'city',
  'county',
  'state',
  'country',
  'geocodeQuality',
  'territoryId',
  'placeId',
];

/** A store's address and position. */
export class StoreLocation extends ValueObject implements StoreLocationFields {
  readonly address1!: string;
  readonly postalCode!: string;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
  readonly locationType?: LocationType | undefined;
  readonly address2?: string | undefined;
  readonly address3?: string | undefined;
  readonly address4?: string | undefined;
  readonly aptCode?: string | undefined;
  readonly campusAddress?: CampusAddress | undefined;
  readonly city?: string | undefined;
  readonly county?: string | undefined;
  readonly state?: string | undefined;
  readonly country?: string | undefined;
  readonly geocodeQuality?: string | undefined;
  readonly territoryId?: number | undefined;
  readonly placeId?: string | undefined;
  readonly otherFields: JsonObject = {};

  constructor(fields: StoreLocationFields) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StoreLocation {
    return new StoreLocation({
      address1: requiredText(json, 'address1'),
      postalCode: requiredText(json, 'postalCode'),
      latitude: optionalReal(json, 'latitude'),
      longitude: optionalReal(json, 'longitude'),
      locationType: optionalObject(json, 'locationType', LocationType.fromJson),
      address2: optionalText(json, 'address2'),
      address3: optionalText(json, 'address3'),
      address4: optionalText(json, 'address4'),
      aptCode: optionalText(json, 'aptCode'),
      campusAddress: optionalObject(json, 'campusAddress', CampusAddress.fromJson),
      city: optionalText(json, 'city'),
      county: optionalText(json, 'county'),
      state: optionalText(json, 'state'),
      country: optionalText(json, 'country'),
      geocodeQuality: optionalText(json, 'geocodeQuality'),
      territoryId: optionalInt(json, 'territoryId'),
      placeId: optionalText(json, 'placeId'),
      otherFields: fieldsOtherThan(json, KEYS),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.otherFields,
      address1: this.address1,
      postalCode: this.postalCode,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      locationType: this.locationType?.toJson() ?? null,
      address2: this.address2 ?? null,
      address3: this.address3 ?? null,
      address4: this.address4 ?? null,
      aptCode: this.aptCode ?? null,
      campusAddress: this.campusAddress?.toJson() ?? null,
      city: this.city ?? null,
      county: this.county ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      geocodeQuality: this.geocodeQuality ?? null,
      territoryId: this.territoryId ?? null,
      placeId: this.placeId ?? null,
    };
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.address1,
      this.postalCode,
      this.latitude,
      this.longitude,
      this.locationType,
      this.address2,
      this.address3,
      this.address4,
      this.aptCode,
      this.campusAddress,
      this.city,
      this.county,
      this.state,
      this.country,
      this.geocodeQuality,
      this.territoryId,
      this.placeId,
      this.otherFields,
    ];
  }
}
