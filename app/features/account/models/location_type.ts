/*
 * Models an address kind as a name, a numeric id and an optional description, read from JSON and
 * printable for logs.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The kind of an address: "HOME" (1), "UNIVERSITY" (3) or "MILITARY" (4). */
export class LocationType extends jsonModel('a location type', {
  locationTypeEnum: field.text(),
  locationTypeId: field.int(),
  locationDescription: field.text().optional(),
}) {
  /**
   * Takes positional values instead of a fields object, so `fromJson` unpacks what `readFields`
   * returns.
   */
  constructor(locationTypeEnum: string, locationTypeId: number, locationDescription?: string) {
    super({ locationTypeEnum, locationTypeId, locationDescription });
  }

  static fromJson(json: unknown): LocationType {
    const read = LocationType.readFields(json);
    return new LocationType(read.locationTypeEnum, read.locationTypeId, read.locationDescription);
  }

  /**
   * A missing description prints as the word null.
   */
  override toString(): string {
    return `locationTypeId: ${this.locationTypeId} - locationTypeEnum: ${this.locationTypeEnum} - locationDescription: ${this.locationDescription ?? 'null'}`;
  }
}
