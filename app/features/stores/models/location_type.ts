/*
 * Carries a location type's text, number and optional description between JSON and the app. The
 * text and the number are both required on reading and are taken as they come, without being
 * matched against each other.
 */
import { type JsonObject, optionalText, requiredInt, requiredText } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The kind of an address: "HOME" (1), "UNIVERSITY" (3) or "MILITARY" (4). */
export class LocationType extends ValueObject {
  constructor(
    readonly locationTypeEnum: string,
    readonly locationTypeId: number,
    readonly locationDescription?: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): LocationType {
    return new LocationType(
      requiredText(json, 'locationTypeEnum'),
      requiredInt(json, 'locationTypeId'),
      optionalText(json, 'locationDescription'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      locationTypeEnum: this.locationTypeEnum,
      locationTypeId: this.locationTypeId,
      locationDescription: this.locationDescription ?? null,
    };
  }

  get equalityValues(): readonly unknown[] {
    return [this.locationTypeEnum, this.locationTypeId, this.locationDescription];
  }

  /**
   * A missing description is printed as the word null, so HOME with id 1 gives "locationTypeId: 1
   * - locationTypeEnum: HOME - locationDescription: null".
   */
  override toString(): string {
    return `locationTypeId: ${this.locationTypeId} - locationTypeEnum: ${this.locationTypeEnum} - locationDescription: ${this.locationDescription ?? 'null'}`;
  }
}
