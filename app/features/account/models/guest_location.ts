import { type JsonObject, optionalInt, optionalText, requiredObject } from '../../../core/json/json_fields.ts';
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

  static fromJson(json: JsonObject): GuestLocation {
    return new GuestLocation({
      geoLocation: requiredObject(json, 'geoLocation', GeoLocation.fromJson),
      carryoutStoreId: optionalInt(json, 'carryoutStoreId'),
      deliveryStoreId: optionalInt(json, 'deliveryStoreId'),
      phone: optionalText(json, 'phone'),
      deliveryRemarks: optionalText(json, 'deliveryRemarks'),
    });
  }

  toJson(): JsonObject {
    return {
      geoLocation: this.geoLocation.toJson(),
      carryoutStoreId: this.carryoutStoreId ?? null,
      deliveryStoreId: this.deliveryStoreId ?? null,
      phone: this.phone ?? null,
      deliveryRemarks: this.deliveryRemarks ?? null,
    };
  }
}
