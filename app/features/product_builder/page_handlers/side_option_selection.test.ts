/*
 * Checks which side gives way when a dipping sauce is chosen. Each case builds a wings cubit with
 * given dips, passes choices to `onSideOptionSelected` and reads the resulting sides back from the
 * state. The number of included sides comes from the menu fixture through the wings sku, so the
 * sku decides which path a case takes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { builderArguments, groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { builderCubit } from '../../../../test/product_builder_rig.ts';
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { MenuRepository } from '../../menu/repositories/menu_repository.ts';
import { onSideOptionSelected } from './side_option_selection.ts';

let menu: MenuRepository;
let wings: ProductGroup;
let choice: (sku: string) => ComplimentarySideChoice;
beforeAll(async () => {
  menu = await loadedMenu();
  wings = groupOf(menu, 'buffalo-wings');
  // Takes the short name, so "GARLIC" finds "DP-GARLIC-1". It throws on a missing entry, which
  // makes a changed menu fixture fail here with a clear message instead of in an assertion.
  choice = (sku) => {
    const found = wings.complimentarySides[0]?.productChoices.find((entry) => entry.sku === `DP-${sku}-1`);
    if (found === undefined) throw new Error(`no choice ${sku}`);
    return found;
  };
});

/** Wings of the given size with the given dips; D is the default ranch. */
function wingsBuilder(sku: string, dips: readonly [number, string][]) {
  const product = wings.products.find((entry) => entry.sku === sku);
  if (product === undefined) throw new Error(`no ${sku}`);
  const sides = dips.map(([id, dip]) => new ProductSide(id, `DP-${dip}-1`));
  return builderCubit(menu, builderArguments(wings, { product: product.withChoices({ sides }) })).cubit;
}
const skus = (cubit: ReturnType<typeof wingsBuilder>) => cubit.state.product.sides.map((side) => side.sku);

describe('choosing a dipping sauce', () => {
  it('with every side taken under the new selector, replaces the default first and then the last side', () => {
    const cubit = wingsBuilder('WG-BUF-16', [
      [1, 'RANCH'],
      [2, 'BLUE'],
    ]);
    // Two of two sides are taken and the default has not been replaced, so the first one, ranch,
    // is dropped and garlic is appended. Blue now leads instead of the default, which sets
    // `defaultSideReplaced`; the next choice therefore replaces the last side, garlic.
    onSideOptionSelected(cubit, true, choice('GARLIC'));
    expect(skus(cubit)).toEqual(['DP-BLUE-1', 'DP-GARLIC-1']);
    expect(cubit.state.defaultSideReplaced).toBe(true);
    onSideOptionSelected(cubit, true, choice('MARIN'));
    expect(skus(cubit)).toEqual(['DP-BLUE-1', 'DP-MARIN-1']);
  });

  it('keeps replacing the first side while the default remains first', () => {
    const cubit = wingsBuilder('WG-BUF-16', [
      [1, 'BLUE'],
      [2, 'RANCH'],
    ]);
    // Blue is dropped for being first, although ranch is the default. Ranch then leads, so the
    // flag stays false and a further choice would again drop the first side.
    onSideOptionSelected(cubit, true, choice('GARLIC'));
    expect(skus(cubit)).toEqual(['DP-RANCH-1', 'DP-GARLIC-1']);
    expect(cubit.state.defaultSideReplaced).toBe(false);
  });

  // Either condition alone is enough to append: with the selector off a third dip is added to the
  // two included, and the larger size still has room.
  it.each([
    ['the new selector off', 'WG-BUF-16', false, 2],
    ['fewer sides than included', 'WG-BUF-24', true, 2],
  ])('appends with %s', (_, sku, newSelector, count) => {
    const dips = (['RANCH', 'BLUE'] as const).slice(0, count).map((dip, index): [number, string] => [index + 1, dip]);
    const cubit = wingsBuilder(sku, dips);
    onSideOptionSelected(cubit, newSelector, choice('GARLIC'));
    expect(skus(cubit)).toEqual(['DP-RANCH-1', 'DP-BLUE-1', 'DP-GARLIC-1']);
  });

  it('with one included side, replaces it and keeps its id', () => {
    // The id 7 shows that the new side takes over the old one's id. The selector flag plays no
    // part when one side is included.
    const cubit = wingsBuilder('WG-BUF-8', [[7, 'BLUE']]);
    onSideOptionSelected(cubit, false, choice('MARIN'));
    expect(cubit.state.product.sides).toEqual([new ProductSide(7, 'DP-MARIN-1')]);
  });
});
