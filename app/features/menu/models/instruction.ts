import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One option of an instruction group (for cut: "Pie Cut", "Square Cut", …). */
export class Instruction extends jsonModel('an instruction', {
  id: field.int(),
  code: field.text(),
  name: field.text(),
  sortOrder: field.int(),
  tooltipDescription: field.text().optional(),
}) {
  static fromJson(json: unknown): Instruction {
    return new Instruction(Instruction.readFields(json));
  }
}
