/*
 * Checks how products, deals, specials and recommendations become AnalyticsItem objects, and how
 * those flatten into event parameters. Items are built from shared fixtures through the factory
 * functions, then read in two ways: as typed fields for prices and copies, and as the flat
 * parameters that are sent. The groups cover the custom keys, the price rules with the cart total,
 * and the fields taken from the menu and store.
 */
import { describe, expect, it } from 'vitest';
import {
  analyticsLookups,
  butchersBlock,
  butchersBlockLarge,
  knotsLine,
  pizzaLine,
  twoMediumsLine,
} from '../../test/analytics_fixtures.ts';
import { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';
import { type AnalyticsItem, cartValue } from './analytics_item.ts';
import { itemFromCartDeal, itemFromSpecial } from './deal_items.ts';
import { itemFromProduct, itemFromProductGroup, itemsFor } from './product_items.ts';
import { itemFromCrossSellItem } from './recommendation_items.ts';

const lookups = analyticsLookups();

/**
 * The custom keys in sending order. They are compared as arrays, so a moved key fails just as a
 * missing one does.
 */
const CUSTOM_KEYS = [
  'sauce_instructions',
  'cheese_instructions',
  'bake_instructions',
  'cut_instructions',
  'utensils_instructions',
  'toppings',
  'sauces',
  'modifications',
  'comp_side_skus',
  'deal_code',
  'is_customized',
  'crust_type',
  'item_code',
  'personalization_model_id',
  'is_eam',
  'is_edited',
  'edit_category',
  'sell_type',
  'input_screen',
  'shopcartItemId',
];

/**
 * Shared by several cases, which works because the with methods return new items instead of
 * changing this one.
 */
const menuPizza = itemFromProduct(lookups, { product: butchersBlockLarge, quantity: 1 });
const dealItem = itemFromCartDeal(lookups, twoMediumsLine, new Map());

describe('the custom parameters of an item', () => {
  // Commas separate the values of one product and "|" separates products, so toppings 1 and 2 on
  // the first of two products give "1,2|null". A product with an empty list gives "null", while an
  // item with no per-product entries at all gives an empty text.
  it.each<[string, AnalyticsItem, Record<string, string>]>([
    [
      'a menu pizza with toppings 11, 14, 20, sauce 3 and no modifications',
      menuPizza,
      {
        toppings: '11,14,20',
        sauces: '3',
        modifications: 'null',
        is_customized: 'false',
        sauce_instructions: '41',
        cut_instructions: '52',
        cheese_instructions: 'null',
        item_code: 'BUTCHER14',
        crust_type: 'null',
      },
    ],
    [
      'a cart line with a crust modification and its menu product’s code',
      itemFromProduct(lookups, { product: pizzaLine, quantity: 3 }),
      { toppings: '1,2', modifications: 'STUFFED', is_customized: 'true', crust_type: 'Stuffed Crust', sauces: 'null' },
    ],
    [
      'a two-product deal with toppings 1 and 2 on the first product only',
      dealItem,
      { toppings: '1,2|null', is_customized: 'false|false', sauces: 'null|null', deal_code: 'TWOMED' },
    ],
    [
      'an item without edit category, sell type or line',
      menuPizza,
      { edit_category: 'null', sell_type: 'null', shopcartItemId: 'null', is_edited: 'false', is_eam: 'false' },
    ],
    [
      'empty lists and an unset truth value',
      itemFromSpecial({ dealId: 418, title: 'Two Mediums' }, 0),
      { toppings: '', sauces: '', is_customized: '', crust_type: '', is_edited: 'null', deal_code: 'null' },
    ],
  ])('%s', (_label, item, expected) => {
    const parameters = item.parameters;
    // The full key list is checked for each row, because the match below looks only at the keys a
    // row names.
    expect(Object.keys(item.customParameters)).toEqual(CUSTOM_KEYS);
    expect(parameters).toMatchObject(expected);
  });

  it('sends the standard keys only when present, before the custom keys', () => {
    const keys = Object.keys(itemFromProductGroup(lookups, 2, butchersBlock).parameters);
    // Affiliation, second category, list name and quantity have no value for a product group, so
    // they are left out and the custom keys start at position six.
    expect(keys.slice(0, 6)).toEqual(['index', 'item_category', 'item_id', 'item_name', 'item_variant', 'price']);
    expect(keys.slice(6)).toEqual(CUSTOM_KEYS);
  });

  it('joins the deal item’s variants and copies one field at a time', () => {
    expect(dealItem.parameters.item_variant).toBe('PZ-PEPP-12-HT|PZ-MARG-12-HT');
    const named = menuPizza.withListName('cart').withEditCategory('cart_extra-cheese_upsell');
    expect(named.fields).toEqual({
      ...menuPizza.fields,
      itemListName: 'cart',
      editCategory: 'cart_extra-cheese_upsell',
    });
    // The original must stay without a list name after the copies were made.
    expect(menuPizza.fields.itemListName).toBeUndefined();
  });
});

describe('item prices', () => {
  // The line price is divided by the quantity: 21.00 for 3 gives 7. A price text that is no number
  // has different results by origin: 0 for a product line, but no price for a deal line or an
  // explicit price text.
  it.each<[string, AnalyticsItem, number | undefined, number | undefined]>([
    ['a quantity-3 line at 21.00 is 7.0 a unit', itemFromProduct(lookups, { product: pizzaLine, quantity: 3 }), 7, 3],
    ['a menu product its display price', menuPizza, 17.99, 1],
    [
      'a cart line whose price is no number gives 0',
      itemFromProduct(lookups, { product: { ...knotsLine, displayPrice: 'N/A' }, quantity: 1 }),
      0,
      1,
    ],
    [
      'a cart deal line whose own price is no number gives none',
      itemFromCartDeal(lookups, { ...twoMediumsLine, displayPrice: 'free' }, new Map()),
      undefined,
      1,
    ],
    ['a cart-line recommendation without a price gives none', itemFromCrossSellItem({ id: '17' }, 0), undefined, 1],
    [
      'a price text that is no number gives none instead of failing',
      itemFromProduct(lookups, { product: knotsLine, quantity: 1, priceText: '$5' }),
      undefined,
      1,
    ],
  ])('%s', (_label, item, price, quantity) => {
    expect(item.fields.price).toBe(price);
    expect(item.fields.quantity).toBe(quantity);
    // The "in" check tells a key that was left out from one that holds undefined.
    expect('price' in item.parameters).toBe(price !== undefined);
  });

  it('sums price times quantity, an absent price as 0', () => {
    const line = itemFromProduct(lookups, { product: pizzaLine, quantity: 3 });
    // The unit price 7 times quantity 3 gives back the line's 21.
    expect(cartValue([line])).toBe(21);
    expect(cartValue([line, itemFromCrossSellItem({ id: '17' }, 0)])).toBe(21);
    expect(cartValue([])).toBe(0);
  });
});

describe('what an item describes', () => {
  it('a product by its menu group, section, store and list', () => {
    // itemsFor supplies the index and the list name here, the latter from the cart source.
    const [item] = itemsFor(lookups, [{ product: pizzaLine, quantity: 3 }], AnalyticsInfoSourceType.cart);
    expect(item?.parameters).toMatchObject({
      affiliation: '4521',
      item_id: 'PG-BUTCHER',
      item_category: 'PG-BUTCHER',
      item_category2: 'Meat Lovers Classic',
      item_list_name: 'cart',
      item_name: "Butcher's Block",
      item_variant: 'PZ-BUTCHER-14-HT',
      index: 0,
    });
  });

  it('a product the menu does not know leaves its group fields out', () => {
    const item = itemFromProduct(analyticsLookups({ storeId: undefined }), { product: knotsLine, quantity: 1 });
    // Standard keys without a value disappear, whereas the custom item code is still sent.
    expect(item.parameters).not.toHaveProperty('item_id');
    expect(item.parameters).not.toHaveProperty('affiliation');
    expect(item.parameters.item_code).toBe('GARLICKNOTS');
  });
});
