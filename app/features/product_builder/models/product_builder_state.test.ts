/*
 * Checks the first state a builder opens with, and the two builders that prepare its modification
 * sets and crust options. The tests share one menu, loaded once before they run, and start from a
 * group in it, altering copies with `copyWith` to reach a single case. `firstState` goes through
 * the real cubit, so the expectations cover the constructor of `ProductBuilderState` and the
 * getters derived from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { builderArguments, groupOf, loadedMenu, productOf } from '../../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../../test/product_builder_rig.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { CrustTypeOptionsBuilder } from '../crust_type_options_builder.ts';
import {
  builderModificationGroups,
  GetProductModificationsUseCase,
} from '../use_cases/get_product_modifications_use_case.ts';
import { ProductBuilderSection } from './product_builder_section.ts';

/**
 * Filled by `beforeAll`, so it is still undefined while the `describe` bodies run; read it only
 * inside a test or a function called from one.
 */
let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * Opens a builder for the group and returns its state before any change; `changes` replaces single
 * builder arguments, such as the product.
 */
const firstState = (groupId: string, changes: Parameters<typeof builderArguments>[1] = {}) => {
  const group = groupOf(menu, groupId);
  return builderCubit(menu, builderArguments(group, changes)).cubit.state;
};

describe('ProductBuilderState.initial', () => {
  it('takes the instructions in the order sauce, bake, cheese, cut, utensils and drops the rest', () => {
    const group = groupOf(menu, 'pepperoni-classic');
    // A `restrictedCut` does not fill the cut slot, so it is dropped and the group's default cut
    // appears in the expected list instead.
    const product = productOf(group).copyWith({
      instructions: [new ProductInstruction(99, InstructionType.restrictedCut)],
    });
    const state = firstState('pepperoni-classic', { product });
    expect(state.product.instructions.map((instruction) => instruction.type.name)).toEqual([
      'saucePortion',
      'bake',
      'cheese',
      'cut',
    ]);
    // Two cuts compete for one slot and the first, 42, wins. It is read with `at(-1)` because this
    // group yields no utensils instruction, which leaves cut last.
    const kept = productOf(group).copyWith({
      instructions: [new ProductInstruction(42, InstructionType.cut), new ProductInstruction(41, InstructionType.cut)],
    });
    expect(firstState('pepperoni-classic', { product: kept }).product.instructions.at(-1)?.detailId).toBe(42);
  });

  it("puts the product's own sauce first and keeps the others' order", () => {
    const product = productOf(groupOf(menu, 'margherita'));
    const [first, second, ...rest] = product.availableSauces;
    expect(second).toBeDefined();
    // Choosing the second sauce makes the reordering visible: the first two swap and the rest stay
    // as they were.
    const state = firstState('margherita', { product: product.copyWith({ sauceId: second }) });
    expect(state.product.availableSauces).toEqual([second, first, ...rest]);
  });

  describe('complimentary sides', () => {
    // Functions rather than constants, because the menu is not loaded yet when this `describe`
    // body runs.
    const wings = () => groupOf(menu, 'buffalo-wings');
    const side = () => wings().complimentarySides[0];

    it.each([
      ['no side of its own: the first side default alone', [], 'default'],
      ['a side of its own: kept', [new ProductSide(5, 'OWN')], 'own'],
    ] as const)('%s', (_case, sides, expected) => {
      // The side id is set on the product as well, since a default side needs an id from the
      // product and a sku from the group.
      const product = productOf(wings()).copyWith({ sides, complimentarySideIds: [side()?.complimentarySideId ?? 0] });
      const state = firstState('buffalo-wings', { product });
      const sideId = side()?.complimentarySideId ?? 0;
      expect(state.product.sides).toEqual(
        expected === 'own' ? sides : [new ProductSide(sideId, side()?.defaultProductSku ?? '')],
      );
    });

    it('gives no side when the default sku is not among the choices', () => {
      const first = side();
      if (first === undefined) throw new Error('wings have sides');
      // With the default sku set to 'GONE' no choice matches, and the result must stay empty
      // rather than fall back to another choice.
      const group = wings().copyWith({
        complimentarySides: [first.copyWith({ defaultProductSku: 'GONE' }), ...wings().complimentarySides.slice(1)],
      });
      const product = productOf(group).copyWith({ sides: [], complimentarySideIds: [first.complimentarySideId] });
      const state = builderCubit(menu, builderArguments(group, { product })).cubit.state;
      expect(state.product.sides).toEqual([]);
    });
  });

  it('keeps modification sets that offer one of the sizes, or every set cut to its required entries', () => {
    const sets = new GetProductModificationsUseCase(menu).call(1);
    const codes = (list: typeof sets) => list.map((set) => set.modifications.map((entry) => entry.code));
    expect(codes(builderModificationGroups(sets, [2, 3], []))).toEqual([['STUFFED', 'GARLICHERB', 'PARMESAN']]);
    // Neither size is offered by a set and nothing is required, so no set is left.
    expect(builderModificationGroups(sets, [96, 97], [])).toEqual([]);
    // A required list switches the rule from sizes to entries: size 96 no longer empties the
    // result, and PARMESAN, which is not required, is cut from its set.
    const required = sets.flatMap((set) => set.modifications).filter((entry) => entry.code !== 'PARMESAN');
    expect(codes(builderModificationGroups(sets, [96], required))).toEqual([['GARLICHERB']]);
  });

  it('keeps only the required crust options', () => {
    const group = groupOf(menu, 'margherita');
    const builder = new CrustTypeOptionsBuilder(menu);
    const all = builder.build(group).map((option) => option.code);
    // The crust-type modification comes first, followed by the group's own types in their given
    // order, with ids as strings.
    expect(all[0]).toBe('STUFFED');
    expect(all.slice(1)).toEqual(group.availableTypes.map((type) => String(type.id)));
    const modifications = menu.productModificationSets.flatMap((set) => set.modifications);
    const stuffed = modifications.find((entry) => entry.code === 'STUFFED');
    const garlic = modifications.find((entry) => entry.code === 'GARLICHERB');
    if (stuffed === undefined || garlic === undefined) throw new Error('menu modifications');
    const firstType = group.availableTypes[0]?.id ?? 0;
    // Narrowing the garlic entry to the first type is what limits the base types: only that one
    // remains beside STUFFED. Garlic itself does not become a crust option.
    const required = group.copyWith({ requiredModificationsList: [stuffed, garlic.copyWith({ types: [firstType] })] });
    expect(builder.build(required).map((option) => option.code)).toEqual(['STUFFED', String(firstType)]);
  });

  // The names are joined into one string, so the order of the sections is tested along with their
  // presence.
  it.each([
    ['margherita', 'size crustType crustFlavor sauce cut bake cheese meats veggies'],
    ['skillet-pan', 'size crustType sauce bake cheese meats veggies'],
    ['buffalo-wings', 'size crustFlavor sauce bake utensils complimentarySide'],
    ['garlic-knots', 'utensils'],
  ])('%s lists the sections %s', (groupId, sections) => {
    expect(
      firstState(groupId)
        .sections.map((section) => section.name)
        .join(' '),
    ).toBe(sections);
  });

  it('lists additional cheese toppings when the group has no cheese instruction group', () => {
    const group = groupOf(menu, 'margherita');
    // Passing `undefined` explicitly has to clear the cheese slot; the margherita otherwise shows
    // the cheese section, as the table above expects.
    const withoutCheese = group.copyWith({
      availableInstructions: group.instructionGroups.copyWith({ cheese: undefined }),
    });
    const state = builderCubit(menu, builderArguments(withoutCheese)).cubit.state;
    expect(state.sections).toContain(ProductBuilderSection.additionalCheeseToppings);
    expect(state.sections).not.toContain(ProductBuilderSection.cheese);
  });
});
