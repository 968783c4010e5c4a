import { type JsonObject, requiredReal } from '../json/json_fields.ts';
import { ValueObject } from '../value_object/value_object.ts';

/** A position: latitude and longitude in degrees. */
export class GeoCoordinates extends ValueObject {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  static fromJson(json: JsonObject): GeoCoordinates {
    return new GeoCoordinates(requiredReal(json, 'latitude'), requiredReal(json, 'longitude'));
  }

  toJson(): Record<string, unknown> {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  get equalityValues(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
