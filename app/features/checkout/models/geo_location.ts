/*
 * Models a geocoded address that is read from JSON, compared by value and written back to JSON.
 * Parsing collects the fields and passes them to the constructor, which copies them onto the
 * instance. Only the location type is required. A missing value is undefined in memory and null in
 * the JSON written out.
 */
import {
  type JsonObject,
  optionalInt,
  optionalObject,
  optionalReal,
  optionalText,
  requiredObject,
} from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { CampusAddress } from '../../stores/models/campus_address.ts';
import { LocationType } from '../../stores/models/location_type.ts';

/**
 * Derived from the class, so the constructor's argument follows the properties declared below.
 */
export type GeoLocationFields = FieldsOf<GeoLocation>;

/** A geocoded address: where a saved location or an order goes. */
export class GeoLocation extends ValueObject {
  /**
   * With declare, these lines are types only and create no property; the values come from the
   * constructor's Object.assign. A new field also needs its line in fromJson and toJson, and in
   * equalityValues if it should tell two addresses apart.
   */
  declare readonly locationType: LocationType;
  declare readonly address1?: string | undefined;
  /**
   * Read and written like the other fields but left out of equality: two locations that differ
   * only in "Rear" and "Front" here count as equal, so an equality check will not notice that
   * change.
   */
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
    // A shallow copy: the location type and campus address objects are shared with the fields
    // passed in.
    Object.assign(this, fields);
  }

  /** The second address line does not make two addresses different. */
  get equalityValues(): readonly unknown[] {
    // Latitude and longitude take part as they are, with no rounding, so the same street address
    // geocoded to a slightly different point is a different location.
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

  /**
   * Uses the required reader for locationType and optional readers for the rest, so an address
   * with nothing but a location type can still be built.
   */
  static fromJson(json: JsonObject): GeoLocation {
    return new GeoLocation({
      locationType: requiredObject(json, 'locationType', LocationType.fromJson),
      address1: optionalText(json, 'address1'),
      address2: optionalText(json, 'address2'),
      aptCode: optionalText(json, 'aptCode'),
      campusAddress: optionalObject(json, 'campusAddress', CampusAddress.fromJson),
      city: optionalText(json, 'city'),
      country: optionalText(json, 'country'),
      geocodeQuality: optionalText(json, 'geocodeQuality'),
      latitude: optionalReal(json, 'latitude'),
      longitude: optionalReal(json, 'longitude'),
      county: optionalText(json, 'county'),
      postalCode: optionalText(json, 'postalCode'),
      state: optionalText(json, 'state'),
      territoryId: optionalInt(json, 'territoryId'),
      placeId: optionalText(json, 'placeId'),
    });
  }

  /**
   * Writes every key, with null for a missing value. JSON.stringify drops undefined properties, so
   * without the fallback a location with no placeId would lose that key instead of sending
   * "placeId": null.
   */
  toJson(): JsonObject {
    return {
      address1: this.address1 ?? null,
      address2: this.address2 ?? null,
      aptCode: this.aptCode ?? null,
      campusAddress: this.campusAddress?.toJson() ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      geocodeQuality: this.geocodeQuality ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      locationType: this.locationType.toJson(),
      county: this.county ?? null,
      postalCode: this.postalCode ?? null,
      state: this.state ?? null,
      territoryId: this.territoryId ?? null,
      placeId: this.placeId ?? null,
    };
  }
}
