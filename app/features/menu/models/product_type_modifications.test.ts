/*
 * Checks how the answer's modification entries and its size and type configurations are merged
 * into one set per product type. The helpers build the smallest answer with one product type and
 * one modification type, so that each test varies just the configurations or the entries. The
 * cases cover merging, overriding, malformed answers and leaving the input untouched.
 */
import { describe, expect, it } from 'vitest';
import { ProductTypeModifications } from './product_type_modifications.ts';

/**
 * Has no `code`, because the merge adds it from the key under which the entry is stored.
 */
const entry = {
  name: 'Stuffed Crust',
  description: '',
  sortOrder: 1,
  displayAsCrustType: true,
  price: '1.50',
  calories: 80,
  eamFlag: false,
};

function answer(configurations: Record<string, unknown>, entries: Record<string, unknown> = { STUFFED: entry }) {
  return {
    modificationTypes: { '1': { CRUST: { name: 'Crust Options', description: 'Crusts', sortOrder: 2, entries } } },
    productModificationTypes: { '1': configurations },
  };
}

/**
 * `extra` is spread beside CRUST at the configuration's top level, which is where the merge looks
 * for `autoEdealPrices`.
 */
const allows = (size: string, type: string, allowed: Record<string, unknown> = { STUFFED: {} }, extra = {}) => ({
  selectedSize: size,
  selectedType: type,
  CRUST: { allowableEntries: allowed },
  ...extra,
});

describe('ProductTypeModifications.fromResponse', () => {
  it('collects each size and type once, in order; a third size-10 configuration adds nothing', () => {
    const [set] = ProductTypeModifications.fromResponse(
      answer({ a: allows('10', '1'), b: allows('12', '2'), c: allows('10', '1') }),
    );
    expect(set?.productTypeId).toBe(1);
    expect(set?.name).toBe('Crust Options');
    // Configurations a and c both give size 10 and type 1, so c finds both ids already listed and
    // the result stays at [10, 12] and [1, 2].
    expect(
      set?.modifications.map((modification) => [modification.code, modification.sizes, modification.types]),
    ).toEqual([['STUFFED', [10, 12], [1, 2]]]);
  });

  it('an allowable entry overrides the entry, and its configuration adds auto-deal prices', () => {
    const [set] = ProductTypeModifications.fromResponse(
      answer({
        a: allows('14', '1', { STUFFED: { price: '2.00' } }, { autoEdealPrices: { STUFFED: { '401': '0.00' } } }),
      }),
    );
    expect(set?.modifications[0]?.price).toBe('2.00');
    expect(set?.modifications[0]?.autoEdealPrices).toEqual({ '401': '0.00' });
  });

  it('an entry no configuration allows is still read, with its own code', () => {
    // With an empty allowable map the merge skips the entry and sets no code, so the entry has to
    // bring its own; its sizes then fall back to an empty list.
    const [set] = ProductTypeModifications.fromResponse(
      answer({ a: allows('14', '1', {}) }, { STUFFED: { ...entry, code: 'STUFFED' } }),
    );
    expect(set?.modifications.map((modification) => [modification.code, modification.sizes])).toEqual([
      ['STUFFED', []],
    ]);
  });

  it.each([
    ['a product type key that is no integer', { modificationTypes: { x1: {} }, productModificationTypes: { x1: {} } }],
    ['a product type without configurations', { ...answer({}), productModificationTypes: {} }],
    ['a "selectedSize" that is no integer text', answer({ a: allows('0x10', '1') })],
    [
      'a configuration without its allowable entries',
      answer({ a: { selectedSize: '10', selectedType: '1', CRUST: {} } }),
    ],
    [
      'a product type without any modification type',
      { modificationTypes: { '1': {} }, productModificationTypes: { '1': {} } },
    ],
  ])('%s fails the answer', (_, data) => {
    // Any error passes, so these rows fix that the read fails but not which check stops it.
    expect(() => ProductTypeModifications.fromResponse(data)).toThrow();
  });

  it('leaves the answer it was given as it came', () => {
    const data = answer({ a: allows('10', '1') });
    // The merge writes codes, ids and overrides into entries, and comparing the serialized text
    // would reveal any of these in the input.
    const before = JSON.stringify(data);
    ProductTypeModifications.fromResponse(data);
    expect(JSON.stringify(data)).toBe(before);
  });
});
