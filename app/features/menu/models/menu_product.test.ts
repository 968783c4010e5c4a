/*
 * Pins down how a menu product is read from JSON, and how it and a few small records are written
 * again. Each case starts from one valid product, overrides a few keys and reads it against a
 * small repository. Ids that the repository lacks are left out or become `unknown`, while a value
 * of the wrong type fails the read with a `RecordReadError`. A product's written form is only its
 * configuration, but the small records write all their fields.
 */
import { describe, expect, it } from 'vitest';
import { menuRepositoryAnswering } from '../../../../test/menu_fixtures.ts';
import { RecordReadError } from '../../../core/json/record_read_error.ts';
import { BaseIngredientType } from './base_ingredient_type.ts';
import { ComplimentarySideChoice } from './complimentary_side_choice.ts';
import { CrustImage } from './crust_image.ts';
import { InstructionType } from './instruction_type.ts';
import { MenuInstructionGroupSummary } from './menu_instruction_group_summary.ts';
import { MenuProduct } from './menu_product.ts';
import { Sauce } from './sauce.ts';

const sauce = (id: number) => Sauce.fromJson({ id, title: `Sauce ${id}`, description: '' });

/**
 * Kept small on purpose: sauces 1 and 3, one summary for group 2 and no toppings, so that any
 * other id is one the menu lacks.
 */
function storeLookups() {
  const { repository } = menuRepositoryAnswering();
  repository.setSauces([sauce(1), sauce(3)]);
  repository.setInstructionGroups([MenuInstructionGroupSummary.fromJson({ id: 2, name: 'CHEESE' })]);
  return repository;
}

/**
 * A valid product without `maxSameTopping` or the other keys that may be absent. `changes` is
 * spread last, so it overrides; a key given as undefined counts as missing.
 */
const productJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Medium Hand Tossed Margherita',
  title: 'Margherita',
  description: 'Tomato and mozzarella',
  distinguishingName: 'Medium (12") Hand Tossed',
  sku: 'PZ-MARG-12-HT',
  productTypeId: 1,
  baseIngredientTypeId: 1,
  sizeId: 3,
  code: 'MARG12',
  displayPrice: '14.99',
  regularMenuPrice: '14.99',
  maxToppings: 10,
  webImage: '/images/marg.webp',
  showProductDescriptions: true,
  eamFlag: false,
  tag: '',
  numDupTops: 2,
  ...changes,
});

/**
 * Returns the error so that a test can inspect its key, record and reason. Any other error is
 * thrown on, and a read that succeeds throws as well, so neither can pass for the expected
 * failure.
 */
function readError(json: Record<string, unknown>): RecordReadError {
  try {
    MenuProduct.fromJson(json, storeLookups());
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('read without an error');
}

describe('MenuProduct.fromJson', () => {
  it.each([
    ['absent', {}, 2],
    ['null', { maxSameTopping: null }, 2],
    ['given', { maxSameTopping: 3 }, 3],
  ])('"maxSameTopping" %s gives %#', (_, changes, expected) => {
    expect(MenuProduct.fromJson(productJson(changes), storeLookups()).maxSameTopping).toBe(expected);
  });

  it('takes integers from any JSON number, fraction dropped', () => {
    // The fraction is cut toward zero, not rounded down: 7.9 gives 7 and -2.5 gives -2, where
    // rounding down would give -3.
    const product = MenuProduct.fromJson(
      productJson({ sizeId: 3.0, maxToppings: 7.9, calories: -2.5 }),
      storeLookups(),
    );
    expect([product.sizeId, product.maxToppings, product.calories]).toEqual([3, 7, -2]);
  });

  // With both "name" and "sku" wrong, the error names "name", so one bad key is reported. For a
  // nested record it is the outer key: the instruction lacks its `groupId`, yet the error points
  // at "instructions".
  it.each([
    ['"regularMenuPrice" as a number', { regularMenuPrice: 14.99 }, 'regularMenuPrice'],
    ['a missing "name" beside a numeric "sku"', { name: undefined, sku: 42 }, 'name'],
    ['"showProductDescriptions" as a text', { showProductDescriptions: 'true' }, 'showProductDescriptions'],
    ['a bad element of "instructions"', { instructions: [{ detailId: 6 }] }, 'instructions'],
  ])('%s fails on that key, naming the record', (_, changes, key) => {
    const error = readError(productJson(changes));
    expect([error.key, error.record]).toEqual([key, 'MenuProduct']);
    expect(error.reason).not.toBe('');
  });

  it('resolves sauces, instructions and sections against the menu, skipping what it lacks', () => {
    // Each reference mixes known and missing ids: sauce 99, group 42 and toppings 11 and 12 are
    // not in the lookups.
    const product = MenuProduct.fromJson(
      productJson({
        availableSauceIds: [3, 99, 1],
        sauceId: 99,
        instructions: [
          { detailId: 6, groupId: 2 },
          { detailId: 1, groupId: 42 },
        ],
        sectionWhole: { toppings: [11, 12] },
      }),
      storeLookups(),
    );
    // Sauce 99 is skipped and the rest keep the order sent, not the order in which the repository
    // stores them.
    expect(product.availableSauces.map((each) => each.id)).toEqual([3, 1]);
    expect(product.sauce).toBeUndefined();
    // An instruction of a group without a summary is kept with the kind `unknown`, unlike a
    // missing sauce, which disappears.
    expect(product.instructions.map((instruction) => instruction.type)).toEqual([
      InstructionType.cheese,
      InstructionType.unknown,
    ]);
    // The first two sections were not sent and read as empty; the whole section was sent, but
    // neither of its toppings could be resolved.
    expect([product.sectionOne, product.sectionTwo, product.sectionWhole].map((section) => section.toppings)).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('completes pictures with the site base, keys as sent; the written configuration has no base', () => {
    const product = MenuProduct.fromJson(
      productJson({ image: '/images/a.webp', productModificationImages: { STUFFED: '/images/s.webp' }, sauceId: 3 }),
      storeLookups(),
    );
    // The base is "/web" in the tests, so "/images/a.webp" becomes "/web/images/a.webp".
    expect([product.image, product.webImage]).toEqual(['/web/images/a.webp', '/web/images/marg.webp']);
    expect(product.productModificationImages).toEqual({ STUFFED: '/web/images/s.webp' });
    // Name, prices and pictures are not written. The sauce goes out as its id 3, and parts that
    // were not sent appear as empty lists, zero or false.
    expect(product.toJson()).toEqual({
      sku: 'PZ-MARG-12-HT',
      instructions: [],
      zuroSized: false,
      productConfigurationId: 0,
      productModificationCodes: [],
      sauceId: 3,
      sectionOne: { toppings: [] },
      sectionTwo: { toppings: [] },
      sectionWhole: { toppings: [] },
      sides: [],
    });
  });
});

describe('the small records of a product group', () => {
  it('a complimentary side choice completes its picture and writes the path again', () => {
    const json = { name: 'Ranch', title: 'Ranch', sku: 'DP-RANCH-1', webImage: '/images/r.webp', numDupTops: 0 };
    const choice = ComplimentarySideChoice.fromJson(json);
    expect(choice.webImage).toBe('/web/images/r.webp');
    // Writing takes "/web" off the picture again, so the record matches what was sent, except that
    // the absent `calories` is now an explicit null.
    expect(choice.toJson()).toEqual({ ...json, calories: null });
  });

  it('a base-ingredient type without name and sort order reads and writes "" and -1', () => {
    const type = BaseIngredientType.fromJson({
      id: 1,
      code: 'HANDTOSS',
      hasLegalWarnings: false,
      showPizzaSizeInInch: true,
      useGraphicalBuilder: true,
    });
    // Absent values are written in different ways: `name` and `sortOrder` have fixed defaults,
    // `legalWarnings` becomes an empty list and the other optional texts become null.
    expect(type.toJson()).toEqual({
      id: 1,
      name: '',
      code: 'HANDTOSS',
      hasLegalWarnings: false,
      iconTagText: null,
      legalWarnings: [],
      productCategory: null,
      productSubType: null,
      showPizzaSizeInInch: true,
      sortOrder: -1,
      useGraphicalBuilder: true,
    });
  });

  it('a crust image without its picture writes null', () => {
    // The missing picture still gets its key in the output, so the written record has the same
    // shape with or without one.
    expect(CrustImage.fromJson({ baseIngredientTypeId: 4 }).toJson()).toEqual({
      baseIngredientTypeId: 4,
      crustFocusImage: null,
    });
  });
});
