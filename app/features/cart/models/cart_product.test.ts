/*
 * Pins what happens to a product line when it is read against a menu and written out again. Each
 * case lays a few changes over a complete written line, reads it within a menu's scope and
 * compares one picked part of the outcome: the product, its written JSON or its request form. The
 * menu shapes much of the result, since codes, toppings and sauces it lacks are lost, while
 * instructions stay and take the unknown kind.
 */
import { describe, expect, it } from 'vitest';
import { writtenProductLine } from '../../../../test/cart_envelope_fixture.ts';
import { cartMenu, emptyMenu } from '../../../../test/cart_menu_fixture.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { menuReadScope } from '../../menu/models/menu_lookups.ts';
import { CartProduct } from './cart_product.ts';

/**
 * Taken from the app's settings, so the expected image addresses follow the configured base
 * instead of repeating it.
 */
const base = appSettings.websiteBaseUrl;

function roundTrip(line: JsonObject, menu = cartMenu()) {
  // Reading and both ways of writing run inside the scope, so whatever they look up is found in
  // the menu passed in and not in one left by another test.
  return menuReadScope.run(menu, () => {
    const product = CartProduct.fromJson(line);
    return { product, written: product.toJson(), request: product.configuration.toJson() };
  });
}

describe('cart line converters', () => {
  // A row holds a name, the changed fields, a function that picks what to compare, and the
  // expected value. Toppings [11, 99, 1] come back as [11, 1] because the menu lacks 99.
  // Instruction group 7 is written as 2, the first group of its kind, and group 42, read as
  // unknown, is written as 9. An image that already starts with the base gets it a second time on
  // reading, so writing has to strip both to return to the bare path.
  it.each<[string, JsonObject, (result: ReturnType<typeof roundTrip>) => unknown, unknown]>([
    [
      'codes given in reverse menu order come back in menu order',
      { productModificationCodes: ['PARM', 'STUFFED'] },
      ({ written }) => written.productModificationCodes,
      ['STUFFED', 'PARM'],
    ],
    [
      'a code held by two groups comes back twice',
      { productModificationCodes: ['GARLIC'] },
      ({ written }) => written.productModificationCodes,
      ['GARLIC', 'GARLIC'],
    ],
    [
      'codes no group holds are dropped, absent and null read as none',
      { productModificationCodes: ['NOPE'] },
      ({ written }) => written.productModificationCodes,
      [],
    ],
    [
      '"groupId" becomes the first group of its kind, and -1 without one',
      {
        instructions: [
          { detailId: 9, groupId: 7 },
          { detailId: 4, groupId: 1 },
          { detailId: 1, groupId: 42 },
        ],
      },
      ({ written }) => written.instructions,
      [
        { detailId: 9, groupId: 2 },
        { detailId: 4, groupId: 1 },
        { detailId: 1, groupId: 9 },
      ],
    ],
    [
      'a group id the menu lacks reads as the unknown kind',
      { instructions: [{ detailId: 1, groupId: 42 }] },
      ({ product }) => product.instructions.map((instruction) => instruction.type),
      [InstructionType.unknown],
    ],
    [
      'unknown toppings are dropped, the others keep their order',
      { sectionOne: { toppings: [11, 99, 1] }, sectionTwo: null, sectionWhole: { toppings: null } },
      ({ written }) => [written.sectionOne, written.sectionTwo, written.sectionWhole],
      [{ toppings: [11, 1] }, { toppings: [] }, { toppings: [] }],
    ],
    ['a sauce the menu lacks reads as none', { sauceId: 4 }, ({ written }) => written.sauceId, null],
    [
      'the image base is added when read',
      { image: '/images/a.webp' },
      ({ product, written }) => [product.image, written.image],
      [`${base}/images/a.webp`, '/images/a.webp'],
    ],
    [
      'every occurrence of the base is stripped when written',
      { image: `${base}/images/a.webp` },
      ({ product, written }) => [product.image, written.image],
      [`${base}${base}/images/a.webp`, '/images/a.webp'],
    ],
    [
      'an unlisted message code is written back "UNKNOWN"',
      { statusMessage: { code: 'BRAND_NEW', description: 'Kept' } },
      ({ written }) => written.statusMessage,
      { code: 'UNKNOWN', description: 'Kept' },
    ],
    [
      'the request form has no "sauceId" without a sauce and "productConfigurationId" 0 without an id',
      { sauceId: null, productConfigurationId: null },
      ({ request }) => [Object.keys(request), request.productConfigurationId],
      [
        [
          'sku',
          'instructions',
          'zuroSized',
          'productConfigurationId',
          'productModificationCodes',
          'sectionOne',
          'sectionTwo',
          'sectionWhole',
          'sides',
        ],
        0,
      ],
    ],
    [
      'the request form carries the sauce id when there is a sauce',
      {},
      ({ request }) => [request.sauceId, request.productConfigurationId, 'title' in request, 'quantity' in request],
      [1, 3321, false, false],
    ],
  ])('%s', (_name, changes, pick, expected) => {
    // toEqual treats a key holding undefined like a missing key, which is why the request form
    // rows look at Object.keys or use `in` to prove that a field is absent.
    expect(pick(roundTrip(writtenProductLine(changes)))).toEqual(expected);
  });

  it('reads a line with an empty menu as three empty sections and no sauce', () => {
    const { product, written } = roundTrip(writtenProductLine(), emptyMenu());

    // Sections stay objects with an empty list when all their toppings are dropped; they do not
    // become null.
    expect([written.sectionOne, written.sectionTwo, written.sectionWhole]).toEqual([
      { toppings: [] },
      { toppings: [] },
      { toppings: [] },
    ]);
    // The written line keeps the key with null, whereas the request form leaves sauceId out
    // altogether.
    expect(written.sauceId).toBeNull();
    expect(product.productModifications).toEqual([]);
    // Both instructions remain although the menu has no groups: unlike toppings and codes, an
    // unresolved instruction is kept and only loses its kind.
    expect(product.instructions.map((instruction) => instruction.type)).toEqual([
      InstructionType.unknown,
      InstructionType.unknown,
    ]);
  });
});
