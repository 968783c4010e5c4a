import { type JsonObject, requiredInt } from '../../../core/json/json_fields.ts';
import type { JsonField } from '../../../core/json/json_model.ts';
import { InstructionType, instructionTypeOfSummaryName } from './instruction_type.ts';
import { menuReadScope } from './menu_lookups.ts';

/**
 * An instruction group id read as its kind, through the menu's instruction-group summaries
 * (`unknown` when the id has none); written back as the first summary id of that kind, -1 when none.
 */
export const InstructionTypeConverter = {
  fromJson(id: number): InstructionType {
    const summary = menuReadScope.value.instructionGroupSummaryById(id);
    return summary === undefined ? InstructionType.unknown : instructionTypeOfSummaryName(summary.name);
  },
  toJson(type: InstructionType, summaries = menuReadScope.value.instructionGroupSummaries): number {
    return summaries.find((summary) => instructionTypeOfSummaryName(summary.name) === type)?.id ?? -1;
  },
};

/** A required group id held as its kind. */
export function instructionTypeField(): JsonField<InstructionType, false> {
  return {
    omittable: false,
    read: (json: JsonObject, key: string) => InstructionTypeConverter.fromJson(requiredInt(json, key)),
    write: (type: InstructionType) => InstructionTypeConverter.toJson(type),
  };
}
