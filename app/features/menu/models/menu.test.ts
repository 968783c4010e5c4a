import { describe, expect, it } from 'vitest';
import { menuRepositoryAnswering, standInMenuAnswers } from '../../../../test/menu_fixtures.ts';
import { InstructionType } from './instruction_type.ts';
import { findMenuProductBySku, findProductModificationByCode, NoSuchMenuElementError } from './menu.ts';
import { MenuCategory } from './menu_category.ts';
import { ProductInstruction } from './product_instruction.ts';
import { readWithMenu } from './read_with_menu.ts';

type Json = Record<string, unknown>;

const standInGroup = (id: string): Json => {
  const categories = (standInMenuAnswers().menuCategories as { data: { menuCategories: Json[] } }).data.menuCategories;
  const groups = categories.flatMap((category) =>
    (category.sections as Json[]).flatMap((section) => section.productGroups as Json[]),
  );
  const found = groups.find((group) => group.productGroupId === id);
  if (found === undefined) throw new Error(`no group ${id}`);
  // A deep copy, so a test may alter the group without touching the fixture's object.
  return structuredClone(found);
};

const section = (sectionId: string, productGroups: readonly Json[]) => ({
  name: sectionId,
  displaySection: true,
  description: '',
  productGroups,
  sectionIconImage: '/images/s.webp',
  sectionId,
});

/** The stand-in's store part, with categories made for the case at hand. */
async function menuWith(sections: readonly Json[]) {
  const { repository } = menuRepositoryAnswering();
  // Loading comes first because the groups below are read against the loaded products and
  // summaries; the category set afterwards takes the place of the loaded ones.
  await repository.loadMenu(4521);
  const category = { categoryId: 'pizza', iconImage: '/images/p.webp', name: 'Pizza', sections };
  repository.setMenuCategories([readWithMenu(repository, () => MenuCategory.fromJson(category))]);
  return repository;
}

/**
 * The only option has the default id, so a group made here has a default instruction whatever id
 * is passed.
 */
const instructionGroup = (id: number, defaultInstructionId: number) => ({
  id,
  name: `Group ${id}`,
  defaultInstructionId,
  description: '',
  instructions: [{ id: defaultInstructionId, code: 'X', name: 'Default', sortOrder: 1 }],
});

describe('the current menu and its lookups', () => {
  it('a product in two sections belongs to the group of the first section', async () => {
    // The two groups differ only in their title, which is what shows the group that was found.
    const first = { ...standInGroup('margherita'), title: 'First' };
    const repository = await menuWith([section('a', [first]), section('b', [standInGroup('margherita')])]);
    const menu = repository.currentMenu;
    expect(menu.allProductGroups).toHaveLength(2);
    // Both groups list the product; the search goes section by section and stops in section "a".
    expect(menu.productGroupOfSku('PZ-MARG-12-HT')?.title).toBe('First');
  });

  it('default instructions come in slot order, cheese before cut', async () => {
    // The cut group (id 4) is sent before the cheese group (id 2), so the expected order can only
    // come from the slots.
    const group = {
      ...standInGroup('margherita'),
      availableInstructions: [instructionGroup(4, 12), instructionGroup(2, 6)],
    };
    const repository = await menuWith([section('a', [group])]);
    expect(repository.defaultInstructionsForSku('PZ-MARG-14-TH')).toEqual([
      new ProductInstruction(6, InstructionType.cheese),
      new ProductInstruction(12, InstructionType.cut),
    ]);
  });

  it('a sku the menu lacks has no product, no group and no default instructions', async () => {
    const repository = await menuWith([section('a', [standInGroup('margherita')])]);
    const menu = repository.currentMenu;
    // The three answers build on each other: without a product there is no group, and without a
    // group the instructions fall back to an empty list, not to undefined.
    expect(findMenuProductBySku(menu, 'PZ-HARV-12-HT')).toBeUndefined();
    expect(menu.productGroupOfSku('PZ-HARV-12-HT')).toBeUndefined();
    expect(menu.defaultInstructionsForSku('PZ-HARV-12-HT')).toEqual([]);
  });

  it('a group without its default product is dropped from its section, and looking it up fails', async () => {
    // The changed size leaves the group without a default product, so it is dropped while the
    // section is read; the valid group beside it stays.
    const dropped = { ...standInGroup('garden-veggie'), defaultSizeId: 117 };
    const repository = await menuWith([section('a', [dropped, standInGroup('margherita')])]);
    expect(repository.currentMenu.allProductGroups.map((group) => group.productGroupId)).toEqual(['margherita']);
    // A dropped group is no longer in any section, so its id fails just like one that never
    // existed.
    expect(() => repository.findProductGroupById('garden-veggie')).toThrow(NoSuchMenuElementError);
    expect(repository.findProductGroupById('margherita').title).toBe('Margherita');
  });

  it('a modification code: none when empty, else the first set that has it', async () => {
    const repository = await menuWith([]);
    // An empty code stands for no modification and returns before the sets are searched.
    expect(findProductModificationByCode(repository.productModificationSets, '')).toBeUndefined();
    expect(findProductModificationByCode(repository.productModificationSets, undefined)).toBeUndefined();
    expect(repository.findProductModificationByCode('STUFFED')?.sizes).toEqual([4, 5]);
    // Codes are compared exactly, so the lower-case form finds nothing.
    expect(repository.findProductModificationByCode('stuffed')).toBeUndefined();
  });

  it('before any load every lookup gives none, and a group lookup fails', () => {
    // No `loadMenu` here: the repository must answer from its initial, empty state. Only the group
    // lookup throws, since its return type leaves no room for a missing group.
    const { repository } = menuRepositoryAnswering();
    expect(repository.currentMenu.allProductGroups).toEqual([]);
    expect(repository.defaultInstructionsForSku('PZ-MARG-12-HT')).toEqual([]);
    expect(() => repository.findProductGroupById('margherita')).toThrow(NoSuchMenuElementError);
  });
});
