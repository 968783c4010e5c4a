/*
 * Covers how the builder cubit changes a product's instructions, sauce and complimentary sides,
 * and which analytics call each change sends. Every test starts from the create-your-own group
 * through builder, which can first reshape the product to set up a special case. The tests then
 * compare the product in the state with the recorded analytics calls, so a change that is stored
 * but not reported shows up as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import { builderArguments, groupOf, loadedMenu, productOf } from '../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../test/product_builder_rig.ts';
import { ComplimentarySideChoice } from '../menu/models/complimentary_side_choice.ts';
import type { Instruction } from '../menu/models/instruction.ts';
import type { InstructionGroup } from '../menu/models/instruction_group.ts';
import type { MenuProduct } from '../menu/models/menu_product.ts';
import { ProductSide } from '../menu/models/product_side.ts';
import type { MenuRepository } from '../menu/repositories/menu_repository.ts';

let menu: MenuRepository;
beforeAll(async () => {
  menu = await loadedMenu();
});

/**
 * The callback receives the group's base product and returns the one to open; without it the base
 * is used as it is.
 */
function builder(product?: (base: MenuProduct) => MenuProduct) {
  const group = groupOf(menu, 'create-your-own');
  const base = productOf(group);
  return builderCubit(menu, builderArguments(group, { product: product === undefined ? base : product(base) }));
}

const named = (group: InstructionGroup | undefined, name: string): Instruction => {
  const found = group?.instructions.find((entry) => entry.name === name);
  // Throwing names the missing entry at once, instead of letting undefined travel into the cubit
  // and fail somewhere less clear.
  if (found === undefined) throw new Error(`no ${name}`);
  return found;
};

describe('instructions', () => {
  it('re-choosing the current bake logs the change and sends nothing', () => {
    const { cubit, analytics } = builder();
    const logs = captureLogLines();
    const normal = named(cubit.state.instructionGroups.bake, 'Normal Bake');
    // The product already has Normal Bake, so the choice is logged but counts as no change for
    // analytics.
    cubit.changeBakeInstruction(normal);
    expect(logs.some((line) => line.includes('Instruction changed to Normal Bake'))).toBe(true);
    expect(analytics).toEqual([]);
    expect(cubit.isInstructionSelected(normal)).toBe(true);
  });

  it('a new choice replaces the entry of its kind, appended last', () => {
    const { cubit, analytics } = builder();
    // A function, so the state is read afresh before and after the changes.
    const kinds = () => cubit.state.product.instructions.map((entry) => `${entry.type.name}:${entry.detailId}`);
    expect(kinds()).toEqual(['saucePortion:1', 'bake:10', 'cheese:6', 'cut:12']);
    cubit.changeCheeseInstruction(named(cubit.state.instructionGroups.cheese, 'Extra'));
    cubit.changeCutInstruction(named(cubit.state.instructionGroups.cut, 'Square Cut'));
    // The order only looks untouched. Replacing cheese 6 gives 1, 10, 12, 9, and replacing cut 12
    // then gives 1, 10, 9, 13.
    expect(kinds()).toEqual(['saucePortion:1', 'bake:10', 'cheese:9', 'cut:13']);
    expect(analytics.map((call) => call.name)).toEqual(['trackChangeToppingAmount', 'trackChangeCutInstructions']);
  });

  it('remove cheese chooses id 7; remove sauce chooses "None" and drops the sauce', () => {
    const { cubit, analytics } = builder();
    // Kept before the removal, because the state has no sauce afterwards while the report must
    // still name the removed one.
    const sauce = cubit.state.product.sauce;
    cubit.removeCheese();
    cubit.removeSauce();
    // From 1, 10, 6, 12, removing the cheese gives 1, 10, 12, 7. Removing the sauce then drops 1
    // and appends 4.
    expect(cubit.state.product.instructions.map((entry) => entry.detailId)).toEqual([10, 12, 7, 4]);
    expect(cubit.state.product.sauce).toBeUndefined();
    expect(analytics.map((call) => [call.name, call.args[3]])).toEqual([
      ['trackChangeToppingAmount', 'No Cheese'],
      ['trackChangeSauceAmount', 'None'],
    ]);
    expect(analytics[1]?.args[5]).toBe(sauce?.title);
  });

  it('a sauce portion on a product without sauce sends no sauce amount', () => {
    const { cubit, analytics } = builder((base) => base.withoutSauce());
    cubit.changeSauceAmount(named(cubit.state.instructionGroups.sauce, 'Light'));
    // The portion is stored even though there is no sauce for the analytics call to name.
    expect(cubit.state.product.instructions.some((entry) => entry.detailId === 2)).toBe(true);
    expect(analytics).toEqual([]);
  });
});

describe('sides', () => {
  const choice = (sku: string) =>
    ComplimentarySideChoice.fromJson({ name: sku, title: `${sku} cup`, sku, webImage: '/x.webp', numDupTops: 0 });
  const ranch = choice('DIP-RANCH');
  const garlic = choice('DIP-GARLIC');

  // A side's quantity is the number of entries with its sku, so ranch starts at 2. The steps go 2
  // to 3, 3 to 1, 1 to 2 and 2 to 0, each judged against the quantity left by the step before.
  it('sends add when the quantity rises or stays, remove when it falls', () => {
    const { cubit, analytics } = builder((base) =>
      base.copyWith({ complimentarySideIds: [1, 2, 3] }).withChoices({
        sides: [new ProductSide(2, 'DIP-GARLIC'), new ProductSide(1, 'DIP-RANCH'), new ProductSide(1, 'DIP-RANCH')],
      }),
    );
    const steps: [number, string][] = [
      [3, 'trackAddDippingSauce'],
      [1, 'trackRemoveDippingSauce'],
      [2, 'trackAddDippingSauce'],
      [0, 'trackRemoveDippingSauce'],
    ];
    for (const [quantity, call] of steps) {
      cubit.selectSide(ranch, quantity);
      expect([cubit.sideQuantity(ranch), analytics.at(-1)?.name]).toEqual([quantity, call]);
    }
    // At zero every ranch entry is gone, while the garlic entry keeps its place and its side id.
    expect(cubit.state.product.sides).toEqual([new ProductSide(2, 'DIP-GARLIC')]);
    expect([cubit.isSideSelected(garlic), cubit.isSideSelected(ranch)]).toEqual([true, false]);
  });

  // With no entry to take a side id from, the first complimentary id, 5, is used, and quantity 2
  // becomes two equal entries.
  it('a choice without an entry gets one on the first complimentary side', () => {
    const { cubit } = builder((base) => base.copyWith({ complimentarySideIds: [5] }).withChoices({ sides: [] }));
    cubit.selectSide(garlic, 2);
    expect(cubit.state.product.sides).toEqual([new ProductSide(5, 'DIP-GARLIC'), new ProductSide(5, 'DIP-GARLIC')]);
  });
});
