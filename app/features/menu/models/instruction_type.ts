/*
 * Lists the kinds of instruction group and finds the kind for a summary name. `isSauce` lets
 * several kinds fill the one sauce slot of `InstructionGroups`, whereas `restrictedCut` stays
 * apart from `cut` and fills no slot.
 */
import { defineEnumeration, type MemberOf } from '../../../core/enums/enumeration.ts';

/** The kind of an instruction group, given by the name of its instruction-group summary. */
export const InstructionType = defineEnumeration('InstructionType', {
  saucePortion: { summaryName: 'SAUCE_PORTION', isSauce: true },
  restrictedSaucePortion: { summaryName: 'RESTRICTED_SAUCE_PORTION', isSauce: true },
  restrictedSauceLimited: { summaryName: 'RESTRICTED_SAUCE_LIMITED', isSauce: true },
  restrictedNoSaucePortion: { summaryName: 'RESTRICTED_NO_SAUCE_PORTION', isSauce: true },
  cheese: { summaryName: 'CHEESE', isSauce: false },
  bake: { summaryName: 'BAKE', isSauce: false },
  cut: { summaryName: 'CUT', isSauce: false },
  restrictedCut: { summaryName: 'RESTRICTED_CUT', isSauce: false },
  utensils: { summaryName: 'UTENSILS', isSauce: false },
  unknown: { summaryName: '', isSauce: false },
});
export type InstructionType = MemberOf<typeof InstructionType>;

/** Exact, case-sensitive: any other name is `unknown`. */
export function instructionTypeOfSummaryName(name: string): InstructionType {
  // `unknown` is kept out of the search and is reached only as the fallback: "CUT" gives `cut`,
  // "cut" gives `unknown`.
  return (
    InstructionType.values.find((member) => member !== InstructionType.unknown && member.summaryName === name) ??
    InstructionType.unknown
  );
}
