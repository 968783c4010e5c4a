/*
 * Pairs a required integer id with an optional name and carries both between JSON and the app.
 * Both count for equality, so the same id under another name is a different value.
 */
import { type JsonObject, optionalText, requiredInt } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

export class CampusBuilding extends ValueObject {
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): CampusBuilding {
    return new CampusBuilding(requiredInt(json, 'id'), optionalText(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name ?? null };
  }

  get equalityValues(): readonly unknown[] {
    return [this.id, this.name];
  }

  override toString(): string {
    return `campusBuildingId: ${this.id}`;
  }
}
