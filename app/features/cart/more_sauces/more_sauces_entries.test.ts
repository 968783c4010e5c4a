import { describe, expect, it } from 'vitest';
import { moreSaucesEntries } from './more_sauces_entries.ts';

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
