import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A campus or base of the campus list. */
export class CampusOption extends jsonModel('a campus', { campusId: field.int(), name: field.text() }) {
  static fromJson(json: unknown): CampusOption {
    return new CampusOption(CampusOption.readFields(json));
  }
}
