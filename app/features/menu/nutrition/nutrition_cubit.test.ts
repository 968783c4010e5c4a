/*
 * Checks the nutrition sheet from the parsed answer to the published state. Fixture data goes
 * through the real parser, the column tests then apply the column functions to the parsed rows,
 * and the cubit test feeds prepared results to a stub use case. The product group comes from a
 * menu loaded once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { nutritionOf } from '../../../../demo_backend/fixtures/menu/menu_nutrition.ts';
import { groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { parseNutrition } from '../data_sources/menu_remote_data_source.ts';
import type { NutritionInformation } from '../models/nutrition_information.ts';
import type { ProductGroup } from '../models/product_group.ts';
import { NutritionCubit } from './nutrition_cubit.ts';
import { nutritionColumns } from './nutrition_table_columns.ts';

let pizza: ProductGroup;
beforeAll(async () => {
  pizza = groupOf(await loadedMenu(), 'margherita');
});

/**
 * A code without fixture data gives an empty object, so the parser decides what happens with it.
 */
const answerOf = (code: string) => ({ data: nutritionOf(code) ?? {} });
/**
 * Unwraps a successful parse and throws the failure's message otherwise, so a broken fixture stops
 * the test with its cause.
 */
const read = (code: string): NutritionInformation => {
  const result = parseNutrition(answerOf(code), code);
  if (result.isError()) throw new Error(result.failure.message);
  return result.value;
};

describe('the nutrition sheet', () => {
  it('gives a pizza the crust column, fourteen in all, and anything else thirteen', () => {
    expect(
      nutritionColumns(read('margherita'))
        .map((column) => column.heading)
        .slice(0, 3),
    ).toEqual(['Crust Type', 'Serving Size', 'Order Size']);
    expect(nutritionColumns(read('margherita'))).toHaveLength(14);
    expect(nutritionColumns(read('buffalo-wings'))).toHaveLength(13);
    // Capitals in the category id must still count as a pizza. If the parse failed, the expression
    // below would be false rather than 14, so the check covers both.
    const shouting = parseNutrition({ data: { ...nutritionOf('margherita'), categoryId: 'PIZZA' } }, 'x');
    expect(shouting.isSuccess() && nutritionColumns(shouting.value).length).toBe(14);
  });

  it('shows sizes in lower case and the other values as sent, the crust over its size', () => {
    const [row] = read('margherita').nutritionalInformation;
    if (row === undefined) throw new Error('no rows');
    const cells = nutritionColumns(read('margherita')).map((column) => column.cell(row));
    // Two lines are expected, so the fixture's first row must have a crust size; with an empty
    // size the cell would hold the crust alone.
    expect(cells[0]).toEqual([row.pizzaCrustType, row.itemSize]);
    expect(cells[1]).toEqual([row.servingSize.toLowerCase()]);
    // Index 3 is right for a pizza: crust 0, serving size 1, order size 2, total calories 3.
    expect(cells[3]).toEqual([row.totalCalories]);
  });

  it('fails the whole answer on a number where a text belongs, naming the group', () => {
    const json = nutritionOf('margherita') ?? {};
    const rows = json.nutritionalInformation as Record<string, unknown>[];
    // One numeric value in a single row is enough to make the whole answer an error.
    const broken = { ...json, nutritionalInformation: [{ ...rows[0], totalCalories: 250 }] };
    const result = parseNutrition({ data: broken }, 'margherita');
    expect(result.isError() && result.failure).toBeInstanceOf(SerializationFailure);
    expect(result.isError() && (result.failure as SerializationFailure).detail).toMatch(
      /^Serialization Error for productGroupId: margherita\. Error: /,
    );
  });

  it('sets only the error flag on failure; a second failure publishes an equal state; a success clears it', async () => {
    const answers = [
      Result.error(new Failure('down')),
      Result.error(new Failure('down')),
      Result.success(read('margherita')),
    ];
    // Each load takes the next answer from the front, so the order of the list is the order of the
    // loads; a fourth load would fail with "none".
    const cubit = new NutritionCubit({ call: async () => answers.shift() ?? Result.error(new Failure('none')) }, pizza);
    const published: unknown[] = [];
    cubit.stream.subscribe((state) => published.push(state));
    await cubit.loadNutrition();
    expect(cubit.state.error).toBe(true);
    await cubit.loadNutrition();
    // Two loads have failed, yet one state was published: the second failure builds a state equal
    // to the first, and an equal state is not published again.
    expect(published).toHaveLength(1);
    await cubit.loadNutrition();
    expect(cubit.state.error).toBe(false);
    expect(cubit.state.nutrition?.nutritionalInformation.length).toBeGreaterThan(0);
  });

  it('answers the unmeasured water with no rows', () => {
    expect(read('spring-water').nutritionalInformation).toEqual([]);
  });
});
