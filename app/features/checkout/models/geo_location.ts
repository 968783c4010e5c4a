import {
  type JsonMap,
  orNull,
  readMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalReal,
  readOptionalString,
} from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { CampusAddress } from '../../stores/models/campus_address.ts';
import { LocationType } from '../../stores/models/location_type.ts';

export type GeoLocationFields = FieldsOf<GeoLocation>;

/** A geocoded address: where a saved location or an order goes. */
export class GeoLocation extends ValueObject {
  declare readonly locationType: LocationType;
  declare readonly address1?: string | undefined;
  declare readonly address2?: string | undefined;
  declare readonly aptCode?: string | undefined;
  declare readonly campusAddress?: CampusAddress | undefined;
  declare readonly city?: string | undefined;
  declare readonly country?: string | undefined;
  declare readonly geocodeQuality?: string | undefined;
  declare readonly latitude?: number | undefined;
  declare readonly longitude?: number | undefined;
  declare readonly county?: string | undefined;
  declare readonly postalCode?: string | undefined;
  declare readonly state?: string | undefined;
  declare readonly territoryId?: number | undefined;
  declare readonly placeId?: string | undefined;

  constructor(fields: GeoLocationFields) {
    super();
    Object.assign(this, fields);
  }

  /** The second address line does not make two addresses different. */
  get equalityValues(): readonly unknown[] {
    return [
      this.address1,
      this.aptCode,
      this.campusAddress,
      this.city,
      this.country,
      this.geocodeQuality,
      this.latitude,
      this.locationType,
      this.longitude,
      this.postalCode,
      this.state,
      this.territoryId,
      this.county,
      this.placeId,
    ];
  }

  static fromJson(json: JsonMap): GeoLocation {
    const campus = readOptionalMap(json, 'campusAddress');
    return new GeoLocation({
      locationType: LocationType.fromJson(readMap(json, 'locationType')),
      address1: readOptionalString(json, 'address1'),
      address2: readOptionalString(json, 'address2'),
      aptCode: readOptionalString(json, 'aptCode'),
      campusAddress: campus === undefined ? undefined : CampusAddress.fromJson(campus),
      city: readOptionalString(json, 'city'),
      country: readOptionalString(json, 'country'),
      geocodeQuality: readOptionalString(json, 'geocodeQuality'),
      latitude: readOptionalReal(json, 'latitude'),
      longitude: readOptionalReal(json, 'longitude'),
      county: readOptionalString(json, 'county'),
      postalCode: readOptionalString(json, 'postalCode'),
      state: readOptionalString(json, 'state'),
      territoryId: readOptionalInt(json, 'territoryId'),
      placeId: readOptionalString(json, 'placeId'),
    });
  }

  toJson(): JsonMap {
    return {
      address1: orNull(this.address1),
      address2: orNull(this.address2),
      aptCode: orNull(this.aptCode),
      campusAddress: this.campusAddress?.toJson() ?? null,
      city: orNull(this.city),
      country: orNull(this.country),
      geocodeQuality: orNull(this.geocodeQuality),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      locationType: this.locationType.toJson(),
      county: orNull(this.county),
      postalCode: orNull(this.postalCode),
      state: orNull(this.state),
      territoryId: orNull(this.territoryId),
      placeId: orNull(this.placeId),
    };
  }
}
