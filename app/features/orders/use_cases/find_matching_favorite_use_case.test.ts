import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { FindMatchingFavoriteUseCase } from './find_matching_favorite_use_case.ts';

/** A favourite line as the back end saves it: the cart line's keys with the owning favourite's id. */
function savedLine(id: string, quantity: number, favoriteId: number, changes: JsonObject = {}): JsonObject {
  const { shopcartItemId: _line, ...line } = productLineJson(id, quantity);
  return { ...line, favoriteId, ...changes };
}

function favorite(id: number, products: readonly JsonObject[], favoriteType = 'ORDER_LEVEL'): CustomerFavorite {
  return CustomerFavorite.fromJson({
    id,
    name: `Favourite ${id}`,
    cartStateForm: { storeId: 4521, products },
    storeId: 4521,
    favoritePriority: id,
    favoriteType,
  });
}

const matchOf = (favorites: readonly CustomerFavorite[], products: readonly JsonObject[], deals: JsonObject[] = []) =>
  new FindMatchingFavoriteUseCase({ cachedFavorites: () => favorites }).call(cartOf(products, deals).data.state)?.id;

const order = [productLineJson('b', 2), productLineJson('a')];

describe('the favourite matching an order', () => {
  it.each<[string, readonly CustomerFavorite[], number | undefined]>([
    ['the same lines in another order', [favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1)])], 1],
    ['one product more', [favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1), savedLine('c', 1, 1)])], undefined],
    ['another quantity', [favorite(1, [savedLine('a', 1, 1), savedLine('b', 1, 1)])], undefined],
    [
      'another configuration',
      [favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1, { zuroSized: true })])],
      undefined,
    ],
    [
      'an item-level favourite first, skipped',
      [
        favorite(5, [savedLine('a', 1, 5), savedLine('b', 2, 5)], 'ITEM_LEVEL'),
        favorite(6, [savedLine('a', 1, 6), savedLine('b', 2, 6)]),
      ],
      6,
    ],
    [
      'the first of two matching ones',
      [
        favorite(8, [savedLine('b', 2, 8), savedLine('a', 1, 8)]),
        favorite(9, [savedLine('a', 1, 9), savedLine('b', 2, 9)]),
      ],
      8,
    ],
  ])('%s', (_case, favorites, expected) => {
    expect(matchOf(favorites, order)).toBe(expected);
  });

  it('is the favourite that owns the matched cart, even when its lines carry another id', () => {
    const owner = favorite(2, [savedLine('a', 1, 3), savedLine('b', 2, 3)]);
    expect(matchOf([favorite(3, [savedLine('z', 1, 3)]), owner], order)).toBe(2);
  });

  it('never matches an order without product lines, and leaves deal lines out', () => {
    const empty = favorite(4, []);
    expect(matchOf([empty], [], [dealLineJson('d', 2)])).toBeUndefined();
    const plain = favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1)]);
    expect(matchOf([plain], order, [dealLineJson('d', 2)])).toBe(1);
  });

  it('finds nothing in an empty stored list', () => {
    expect(matchOf([], order)).toBeUndefined();
  });
});
