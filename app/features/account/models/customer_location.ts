import {
  asJsonObject,
  type JsonObject,
  optionalInt,
  optionalText,
  requiredBool,
  requiredInt,
  requiredObject,
  requiredText,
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
    const map = asJsonObject(json, 'a customer location');
    return new CustomerLocation({
      geoLocation: requiredObject(map, 'geoLocation', GeoLocation.fromJson),
      carryoutStoreId: optionalInt(map, 'carryoutStoreId'),
      deliveryStoreId: optionalInt(map, 'deliveryStoreId'),
      currentFlag: requiredBool(map, 'currentFlag'),
      deliveryRemarks: optionalText(map, 'deliveryRemarks'),
      locationId: requiredInt(map, 'locationId'),
      locationName: requiredText(map, 'locationName'),
      primaryFlag: requiredBool(map, 'primaryFlag'),
      phone: optionalText(map, 'phone'),
    });
  }

  toJson(): JsonObject {
    return {
      geoLocation: this.geoLocation.toJson(),
      carryoutStoreId: this.carryoutStoreId ?? null,
      deliveryStoreId: this.deliveryStoreId ?? null,
      currentFlag: this.currentFlag,
      deliveryRemarks: this.deliveryRemarks ?? null,
      locationId: this.locationId,
      locationName: this.locationName,
      primaryFlag: this.primaryFlag,
      phone: this.phone ?? null,
    };
  }
}
