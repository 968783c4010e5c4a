import { field, jsonModel } from '../../../core/json/json_model.ts';
import { Instruction } from './instruction.ts';
import type { InstructionType } from './instruction_type.ts';
import { instructionTypeField } from './instruction_type_converter.ts';

/** One instruction group of a product group; its id is kept only as its kind. */
export class InstructionGroup extends jsonModel('an instruction group', {
  id: instructionTypeField(),
  name: field.text(),
  defaultInstructionId: field.int(),
  description: field.text(),
  instructions: field.list(Instruction),
}) {
  static fromJson(json: unknown): InstructionGroup {
    return new InstructionGroup(InstructionGroup.readFields(json));
  }

  get type(): InstructionType {
    return this.id;
  }

  /** The first option whose id is the default id. */
  get defaultInstruction(): Instruction | undefined {
    return this.instructions.find((instruction) => instruction.id === this.defaultInstructionId);
  }
}
