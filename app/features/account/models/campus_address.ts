/*
 * Groups two optional texts with two optional nested models, so an object with none of them still
 * reads.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { Campus } from './campus.ts';
import { CampusBuilding } from './campus_building.ts';

/** The campus part of a university or military address. */
export class CampusAddress extends jsonModel('a campus address', {
  buildingNumber: field.text().optional(),
  campus: field.model(Campus).optional(),
  campusBuilding: field.model(CampusBuilding).optional(),
  roomNumber: field.text().optional(),
}) {
  /**
   * `readFields` checks the JSON first, so the constructor receives typed values.
   */
  static fromJson(json: unknown): CampusAddress {
    return new CampusAddress(CampusAddress.readFields(json));
  }
}
