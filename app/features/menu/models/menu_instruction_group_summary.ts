import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One instruction-group id with the name that gives every group of that id its kind. */
export class MenuInstructionGroupSummary extends jsonModel('an instruction group summary', {
  id: field.int(),
  name: field.text(),
}) {
  static fromJson(json: unknown): MenuInstructionGroupSummary {
    return new MenuInstructionGroupSummary(MenuInstructionGroupSummary.readFields(json));
  }
}
