import { type JsonMap, orNull, readMap, readOptionalInt, readOptionalString } from '../../../core/json/json_fields.ts';
import { type FieldsOf, ValueObject } from '../../../core/value_object/value_object.ts';
import { GeoLocation } from '../../checkout/models/geo_location.ts';

/** Where a guest's order goes. */
export class GuestLocation extends ValueObject {
  declare readonly geoLocation: GeoLocation;
  declare readonly carryoutStoreId?: number | undefined;
  declare readonly deliveryStoreId?: number | undefined;
  declare readonly phone?: string | undefined;
  declare readonly deliveryRemarks?: string | undefined;

  constructor(fields: FieldsOf<GuestLocation>) {
    super();
    Object.assign(this, fields);
  }

  get equalityValues(): readonly unknown[] {
    return [this.geoLocation, this.carryoutStoreId, this.deliveryStoreId, this.phone, this.deliveryRemarks];
  }

  static fromJson(json: JsonMap): GuestLocation {
    return new GuestLocation({
      geoLocation: GeoLocation.fromJson(readMap(json, 'geoLocation')),
      carryoutStoreId: readOptionalInt(json, 'carryoutStoreId'),
      deliveryStoreId: readOptionalInt(json, 'deliveryStoreId'),
      phone: readOptionalString(json, 'phone'),
      deliveryRemarks: readOptionalString(json, 'deliveryRemarks'),
    });
  }

  toJson(): JsonMap {
    return {
      geoLocation: this.geoLocation.toJson(),
      carryoutStoreId: orNull(this.carryoutStoreId),
      deliveryStoreId: orNull(this.deliveryStoreId),
      phone: orNull(this.phone),
      deliveryRemarks: orNull(this.deliveryRemarks),
    };
  }
}
