/*
 * Checks how a list of instruction groups is sorted into slots, and how a group's kind is turned
 * back into an id. Kinds are not in the group JSON: they come from the summaries in the
 * repository, so reading a group, and writing one, must run inside `menuReadScope`. Each case
 * therefore sets the summaries first and then reads against them.
 */
import { describe, expect, it } from 'vitest';
import { menuRepositoryAnswering } from '../../../../test/menu_fixtures.ts';
import { InstructionGroup } from './instruction_group.ts';
import { InstructionGroups } from './instruction_groups.ts';
import { InstructionType } from './instruction_type.ts';
import { MenuInstructionGroupSummary } from './menu_instruction_group_summary.ts';
import { menuReadScope } from './menu_lookups.ts';
import { ProductInstruction } from './product_instruction.ts';

/**
 * Replaces the repository's summaries with the given id and name pairs; the repository itself then
 * serves as the lookups.
 */
function lookupsWith(summaries: ReadonlyArray<readonly [number, string]>) {
  const { repository } = menuRepositoryAnswering();
  repository.setInstructionGroups(summaries.map(([id, name]) => MenuInstructionGroupSummary.fromJson({ id, name })));
  return repository;
}

/**
 * By default the default id 1 is among the options 1 and 2; passing an id outside `instructionIds`
 * makes a group without a default option.
 */
const group = (id: number, defaultInstructionId = 1, instructionIds: readonly number[] = [1, 2]) => ({
  id,
  name: `Group ${id}`,
  defaultInstructionId,
  description: '',
  instructions: instructionIds.map((each) => ({ id: each, code: `C${each}`, name: `Option ${each}`, sortOrder: each })),
});

/**
 * Ids 2 and 9 share a name so that two groups can compete for one slot, and 42 is left out so that
 * a group can have no summary.
 */
const summaries = [
  [1, 'SAUCE_PORTION'],
  [2, 'CHEESE'],
  [3, 'BAKE'],
  [4, 'CUT'],
  [5, 'RESTRICTED_CUT'],
  [6, 'UTENSILS'],
  [7, 'cut'],
  [8, 'RESTRICTED_SAUCE_LIMITED'],
  [9, 'CHEESE'],
] as const;

const read = (list: unknown) => menuReadScope.run(lookupsWith(summaries), () => InstructionGroups.fromJson(list));

describe('InstructionGroups.fromJson', () => {
  it.each([
    ['"CUT" beats "RESTRICTED_CUT"', [group(5), group(4)], 'cut', 'Group 4'],
    ['"RESTRICTED_CUT" alone leaves the cut slot empty', [group(5)], 'cut', undefined],
    ['lower-case "cut" is unknown and dropped', [group(7)], 'cut', undefined],
    ['the first of two cheese groups fills the slot', [group(9), group(2)], 'cheese', 'Group 9'],
    ['a restricted sauce kind fills the sauce slot', [group(8)], 'sauce', 'Group 8'],
    ['a group whose id has no summary is dropped', [group(42)], 'sauce', undefined],
  ] as const)('%s', (_, list, slot, name) => {
    expect(read(list)[slot]?.name).toBe(name);
  });

  it('absent or null gives five empty slots', () => {
    // `toJson` runs outside the scope here, which works because empty slots hold no group whose id
    // would need the summaries.
    expect(read(null).toJson()).toEqual([]);
    expect(read(undefined).equals(InstructionGroups.none)).toBe(true);
  });

  it('gives the defaults that exist, sauce first, keeping the sauce group own kind', () => {
    // Sent out of slot order on purpose. Group 2 fills the cheese slot, but its default id 99
    // matches neither option 1 nor 2, so cheese is missing from the defaults.
    const groups = read([group(6), group(4, 2), group(2, 99), group(8, 1)]);
    expect(groups.defaultInstructions).toEqual([
      new ProductInstruction(1, InstructionType.restrictedSauceLimited),
      new ProductInstruction(2, InstructionType.cut),
      new ProductInstruction(1, InstructionType.utensils),
    ]);
    expect(groups.defaultCheeseInstruction).toBeUndefined();
  });
});

describe('InstructionGroup id written back from its kind', () => {
  it.each([
    [
      'the first "BAKE" summary',
      [
        [7, 'BAKE'],
        [9, 'BAKE'],
      ],
      7,
    ],
    ['-1 without a "BAKE" summary', [[2, 'CHEESE']], -1],
  ] as const)('%s', (_, known, id) => {
    // Id 9 must be a "BAKE" summary while the group is read; the summaries are swapped afterwards,
    // so the written id can differ from the one read.
    const lookups = lookupsWith([[9, 'BAKE'], ...known]);
    const bake = menuReadScope.run(lookups, () => InstructionGroup.fromJson(group(9)));
    expect(bake.type).toBe(InstructionType.bake);
    lookups.setInstructionGroups(
      known.map(([summaryId, name]) => MenuInstructionGroupSummary.fromJson({ id: summaryId, name })),
    );
    expect(menuReadScope.run(lookups, () => bake.toJson()).id).toBe(id);
  });
});
