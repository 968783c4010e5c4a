/*
 * Checks the two texts of a favourite's card, its shortened name and its price line, by building
 * real CustomerFavorite models from JSON and comparing the exact strings.
 */
import { describe, expect, it } from 'vitest';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { CustomerFavorite } from '../../orders/models/customer_favorite.ts';
import { favoritePriceText, shownFavoriteName } from './home_favorite_card_texts.ts';

/**
 * Leaves grandTotal out of the JSON when it isn't given, so the price falls through to the first
 * product.
 */
function favorite(products: readonly JsonObject[], grandTotal?: number): CustomerFavorite {
  return CustomerFavorite.fromJson({
    id: 80,
    name: 'My Margherita',
    cartStateForm: { storeId: 4521, products, ...(grandTotal === undefined ? {} : { grandTotal }) },
    storeId: 4521,
    favoritePriority: 1,
    favoriteType: 'ITEM_LEVEL',
  });
}

/**
 * Drops the fixture's shopcartItemId and turns an undefined price into a JSON null.
 */
const line = (displayPrice: string | undefined) => {
  const { shopcartItemId: _line, ...json } = productLineJson('a');
  return { ...json, favoriteId: 80, displayPrice: displayPrice ?? null };
};

describe('a home favourite card', () => {
  // 31 and 30 characters sit on either side of the limit.
  it.each([
    ['a'.repeat(31), `${'a'.repeat(29)}...`],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['Friday night', 'Friday night'],
  ])('shows the name %s as %s', (name, shown) => {
    expect(shownFavoriteName(name)).toBe(shown);
  });

  // '0' reads as an amount but isn't above 0, and 'Free' doesn't read as one; both end as an empty
  // line.
  it.each([
    ['the saved total', favorite([line('9.99')], 24.5), '$24.50'],
    ['the first display price without a total', favorite([line('12.99')]), '$12.99'],
    ['no price line for 0', favorite([line('0')]), ''],
    ['no price line for a missing price', favorite([line(undefined)]), ''],
    ['no price line for a text price', favorite([line('Free')]), ''],
    ['no price line without products', favorite([]), ''],
  ])('%s', (_name, saved, text) => {
    expect(favoritePriceText(saved)).toBe(text);
  });
});
