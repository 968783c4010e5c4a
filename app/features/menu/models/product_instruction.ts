import { field, jsonModel } from '../../../core/json/json_model.ts';
import type { InstructionType } from './instruction_type.ts';
import { instructionTypeField } from './instruction_type_converter.ts';

/** A chosen instruction: its id and the kind of its group (read from "groupId"). */
export class ProductInstruction extends jsonModel('a product instruction', {
  detailId: field.int(),
  groupId: instructionTypeField(),
}) {
  constructor(detailId: number, type: InstructionType) {
    super({ detailId, groupId: type });
  }

  static fromJson(json: unknown): ProductInstruction {
    const read = ProductInstruction.readFields(json);
    return new ProductInstruction(read.detailId, read.groupId);
  }

  get type(): InstructionType {
    return this.groupId;
  }
}
