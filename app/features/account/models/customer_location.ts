import {
  asJsonMap,
  type JsonMap,
  orNull,
  readBool,
  readInt,
  readMap,
  readOptionalInt,
  readOptionalString,
  readString,
} from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { GeoLocation } from '../../checkout/models/geo_location.ts';

/** A saved address of a registered customer, with the stores that serve it. */
export class CustomerLocation extends ValueObject {
  declare readonly geoLocation: GeoLocation;
  declare readonly carryoutStoreId?: number | undefined;
  declare readonly deliveryStoreId?: number | undefined;
  declare readonly currentFlag: boolean;
  declare readonly deliveryRemarks?: string | undefined;
  declare readonly locationId: number;
  declare readonly locationName: string;
  declare readonly primaryFlag: boolean;
  declare readonly phone?: string | undefined;

  constructor(fields: FieldsOf<CustomerLocation>) {
    super();
    Object.assign(this, fields);
  }

  get equalityValues(): readonly unknown[] {
    return [
      this.geoLocation,
      this.carryoutStoreId,
      this.deliveryStoreId,
      this.currentFlag,
      this.deliveryRemarks,
      this.locationId,
      this.locationName,
      this.primaryFlag,
      this.phone,
    ];
  }

  /** The same location with new delivery remarks and a new address. */
  withDeliveryDetails(deliveryRemarks: string | undefined, geoLocation: GeoLocation): CustomerLocation {
    return (this as CustomerLocation).copyWith({ deliveryRemarks, geoLocation });
  }

  static fromJson(json: unknown): CustomerLocation {
    const map = asJsonMap(json, 'a customer location');
    return new CustomerLocation({
      geoLocation: GeoLocation.fromJson(readMap(map, 'geoLocation')),
      carryoutStoreId: readOptionalInt(map, 'carryoutStoreId'),
      deliveryStoreId: readOptionalInt(map, 'deliveryStoreId'),
      currentFlag: readBool(map, 'currentFlag'),
      deliveryRemarks: readOptionalString(map, 'deliveryRemarks'),
      locationId: readInt(map, 'locationId'),
      locationName: readString(map, 'locationName'),
      primaryFlag: readBool(map, 'primaryFlag'),
      phone: readOptionalString(map, 'phone'),
    });
  }

  toJson(): JsonMap {
    return {
      geoLocation: this.geoLocation.toJson(),
      carryoutStoreId: orNull(this.carryoutStoreId),
      deliveryStoreId: orNull(this.deliveryStoreId),
      currentFlag: this.currentFlag,
      deliveryRemarks: orNull(this.deliveryRemarks),
      locationId: this.locationId,
      locationName: this.locationName,
      primaryFlag: this.primaryFlag,
      phone: orNull(this.phone),
    };
  }
}
