/*
 * Holds the four optional parts of a campus address and converts them from and to JSON. Reading
 * hands the two nested objects to the fromJson of their own classes, and writing goes back through
 * their toJson. The same four parts count for equality.
 */
import { type JsonObject, optionalObject, optionalText } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { Campus } from './campus.ts';
import { CampusBuilding } from './campus_building.ts';

/** The campus part of a university or military address. */
export class CampusAddress extends ValueObject {
  constructor(
    readonly buildingNumber?: string,
    readonly campus?: Campus,
    readonly campusBuilding?: CampusBuilding,
    readonly roomNumber?: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): CampusAddress {
    return new CampusAddress(
      optionalText(json, 'buildingNumber'),
      optionalObject(json, 'campus', Campus.fromJson),
      optionalObject(json, 'campusBuilding', CampusBuilding.fromJson),
      optionalText(json, 'roomNumber'),
    );
  }

  /**
   * An absent part is written as null instead of being left out, so an empty address still gives
   * all four keys.
   */
  toJson(): Record<string, unknown> {
    return {
      buildingNumber: this.buildingNumber ?? null,
      campus: this.campus?.toJson() ?? null,
      campusBuilding: this.campusBuilding?.toJson() ?? null,
      roomNumber: this.roomNumber ?? null,
    };
  }

  get equalityValues(): readonly unknown[] {
    return [this.buildingNumber, this.campus, this.campusBuilding, this.roomNumber];
  }
}
