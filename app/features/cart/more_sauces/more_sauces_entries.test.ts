/*
 * Pins the row logic behind the sauce sheet without rendering it: building rows at 0, replacing
 * one count and filtering the picked rows. Plain strings stand for products, as the functions
 * never look inside them.
 */
import { describe, expect, it } from 'vitest';
import { chosenSauces, moreSaucesEntries, withEntryQuantity } from './more_sauces_entries.ts';

describe('moreSaucesEntries', () => {
  it.each([
    ['no groups', [], []],
    [
      'three groups',
      ['Ranch', 'Garlic', 'Marinara'],
      [
        { product: 'Ranch cup', quantity: 0 },
        { product: 'Garlic cup', quantity: 0 },
        { product: 'Marinara cup', quantity: 0 },
      ],
    ],
  ])('gives one entry at quantity 0 per group, in order, for %s', (_case, names, expected) => {
    expect(moreSaucesEntries(names.map((name) => ({ defaultProduct: `${name} cup`, otherProducts: [] })))).toEqual(
      expected,
    );
  });
});

describe('the picked sauces', () => {
  it('replaces one row and hands only the rows of 1 or more, in row order', () => {
    const start = moreSaucesEntries(['a', 'b', 'c'].map((name) => ({ defaultProduct: name })));
    expect(chosenSauces(start)).toEqual([]);
    // The inner call sets row 2 to 1 and the outer sets row 0 to 3, so row order, not picking
    // order, decides the result.
    const picked = withEntryQuantity(withEntryQuantity(start, 2, 1), 0, 3);
    expect(chosenSauces(picked)).toEqual([
      { product: 'a', quantity: 3 },
      { product: 'c', quantity: 1 },
    ]);
    // Setting a row back to 0 drops it from the picked rows again.
    expect(chosenSauces(withEntryQuantity(picked, 0, 0))).toEqual([{ product: 'c', quantity: 1 }]);
    // The starting rows are untouched, since each replacement returns a new array.
    expect(start.map((entry) => entry.quantity)).toEqual([0, 0, 0]);
  });
});
