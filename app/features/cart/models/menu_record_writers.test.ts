/*
 * Checks what the menu record models write back to JSON. The fixtures come from the demo back
 * end's USA store menu, built once when the module loads and shared by both tests. The
 * table-driven test compares the written keys, and the second one compares chosen values, mainly
 * image paths.
 */
import { describe, expect, it } from 'vitest';
import { storeMenu } from '../../../../demo_backend/fixtures/menu/store_menu.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import { Sauce } from '../../menu/models/sauce.ts';
import { Topping } from '../../menu/models/topping.ts';

const menu = storeMenu('USA', appSettings.websiteBaseUrl);
const firstTopping = menu.toppings[0] as JsonObject;
/**
 * Undefined when no modification has this code; the key test then gets an empty object and fails
 * on its key list.
 */
const stuffedCrust = ProductTypeModifications.fromResponse(menu.productModifications)
  .flatMap((set) => set.modifications)
  .find((modification) => modification.code === 'STUFFED');

describe('the writers of the menu records a line carries', () => {
  it.each<[string, () => JsonObject, readonly string[]]>([
    [
      'a topping, with its tier and category',
      () => Topping.fromJson(firstTopping).toJson(),
      [
        'toppingId',
        'toppingTier',
        'toppingCode',
        'title',
        'description',
        'shortDescription',
        'toppingCategory',
        'image',
        'iconImage',
        'toppingRank',
        'maxQuantity',
        'caloriesByBaseIngredientSize',
        'national',
      ],
    ],
    [
      'a topping tier',
      () => Topping.fromJson(firstTopping).toppingTier.toJson(),
      ['id', 'displayName', 'disclaimerText', 'image', 'displayPriceFlag'],
    ],
    [
      'a topping category',
      () => Topping.fromJson(firstTopping).toppingCategory.toJson(),
      ['name', 'description', 'sortOrder'],
    ],
    [
      'a product modification',
      () => stuffedCrust?.toJson() ?? {},
      [
        'code',
        'name',
        'description',
        'sortOrder',
        'displayAsCrustType',
        'price',
        'calories',
        'eamFlag',
        'crustFocusImage',
        'iconTagText',
        'autoEdealPrices',
        'sizes',
        'types',
      ],
    ],
    ['a sauce', () => Sauce.fromJson(menu.sauces[0]).toJson(), ['id', 'title', 'description', 'iconImage']],
  ])('writes every key of %s in order', (_name, write, keys) => {
    // Array equality goes position by position, so a reordered key fails just like a missing or
    // extra one.
    expect(Object.keys(write())).toEqual(keys);
  });

  it('writes the image paths back bare, the topping icon as held, and a sauce without a picture as null', () => {
    const topping = Topping.fromJson(firstTopping);
    // Shows that reading put the site's base URL in front; without this, the bare path expected
    // next would not prove that writing removes it.
    expect(topping.image.startsWith(appSettings.websiteBaseUrl)).toBe(true);
    expect(topping.toJson()).toMatchObject({
      image: firstTopping.image,
      iconImage: firstTopping.iconImage,
      toppingTier: { image: (firstTopping.toppingTier as JsonObject).image },
    });
    // Picks a sauce whose key is absent, not null; an undefined value would fail the null check
    // below, so the writer has to fill it in.
    const pictureless = menu.sauces.find((sauce) => !('iconImage' in sauce));
    expect(Sauce.fromJson(pictureless).toJson().iconImage).toBeNull();
    expect(stuffedCrust?.toJson().crustFocusImage).toBe('/images/menu/crusts/stuffed.webp');
  });
});
