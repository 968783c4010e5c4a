/*
 * Reads a campus building from JSON; the id is required, the name is not.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

export class CampusBuilding extends jsonModel('a campus building', { id: field.int(), name: field.text().optional() }) {
  static fromJson(json: unknown): CampusBuilding {
    return new CampusBuilding(CampusBuilding.readFields(json));
  }

  /**
   * Leaves the name out.
   */
  override toString(): string {
    return `campusBuildingId: ${this.id}`;
  }
}
