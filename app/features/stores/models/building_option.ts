import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A dorm or building of a campus. */
export class BuildingOption extends jsonModel('a campus building', {
  campusBuildingId: field.int(),
  campusBuildingName: field.text(),
}) {
  static fromJson(json: unknown): BuildingOption {
    return new BuildingOption(BuildingOption.readFields(json));
  }
}
