/*
 * Checks how an order's product lines are matched against saved favourites. The fixtures build
 * both sides from the same line JSON, so a case differs only in what it changes: order, quantity,
 * configuration, favourite type or menu defaults. Most cases go through matchOf, which wires the
 * use case to a fixed list and returns just the id of the match, or undefined.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { InstructionType } from '../../menu/models/instruction_type.ts';
import { ProductInstruction } from '../../menu/models/product_instruction.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import type { MenuDefaultsReader } from '../models/favorite_cart_product.ts';
import { FindMatchingFavoriteUseCase } from './find_matching_favorite_use_case.ts';

/** A favourite line as the back end saves it: the cart line's keys with the owning favourite's id. */
function savedLine(id: string, quantity: number, favoriteId: number, changes: JsonObject = {}): JsonObject {
  // The cart's own item id is left out, since a saved line has none. The changes are spread last
  // so that a case can override a field, as the zuroSized one does.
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

const noDefaults = { defaultInstructionsForSku: () => [] };

const matchOf = (
  favorites: readonly CustomerFavorite[],
  products: readonly JsonObject[],
  deals: JsonObject[] = [],
  menu: MenuDefaultsReader = noDefaults,
) =>
  new FindMatchingFavoriteUseCase({ cachedFavorites: () => favorites }, menu).call(cartOf(products, deals).data.state)
    ?.id;

/** The favourite as the stored list holds it once read against a menu: each line completed with the defaults. */
function completedWith(favorite: CustomerFavorite, instructions: readonly ProductInstruction[]): CustomerFavorite {
  // Each line's instructions are replaced, not extended, so every line of the favourite ends up
  // with exactly the given ones.
  const products = favorite.cartStateForm.products.map((line) => line.copyWith({ instructions }));
  return favorite.copyWith({ cartStateForm: favorite.cartStateForm.copyWith({ products }) });
}

/**
 * Line b comes first here, while several favourites list a first, so a comparison by position
 * would fail the very first case.
 */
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
    // Both lines name favourite 3 as their owner, and a favourite 3 with other contents is in the
    // list. Taking the id from a matched line would therefore answer 3; the answer has to come
    // from the favourite holding the cart.
    const owner = favorite(2, [savedLine('a', 1, 3), savedLine('b', 2, 3)]);
    expect(matchOf([favorite(3, [savedLine('z', 1, 3)]), owner], order)).toBe(2);
  });

  it('never matches an order without product lines, and leaves deal lines out', () => {
    const empty = favorite(4, []);
    // With the deal left out, the order and the favourite both have no product lines and would
    // count as equal, so the empty case has to be refused explicitly.
    expect(matchOf([empty], [], [dealLineJson('d', 2)])).toBeUndefined();
    const plain = favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1)]);
    expect(matchOf([plain], order, [dealLineJson('d', 2)])).toBe(1);
  });

  it('compares an order line completed with its menu defaults and without its customization id, as a stored line is', () => {
    const cheese = new ProductInstruction(6, InstructionType.cheese);
    const saved = completedWith(favorite(1, [savedLine('a', 1, 1), savedLine('b', 2, 1)]), [cheese]);
    const fresh = [productLineJson('a'), { ...productLineJson('b', 2), customizationId: 401 }];
    // The saved lines already include cheese and the fresh ones do not, so they match only after
    // the menu defaults are filled in. The customizationId on b must not count as a difference.
    expect(matchOf([saved], fresh, [], { defaultInstructionsForSku: () => [cheese] })).toBe(1);
    // The same pair without menu defaults stays apart, which proves that the completion made the
    // match above.
    expect(matchOf([saved], fresh)).toBeUndefined();
  });

  it('matches a list it is given instead of the stored one', () => {
    const given = [favorite(5, [savedLine('a', 1, 5), savedLine('b', 2, 5)])];
    // The stored list is empty, so a match can come only from the list passed as the second
    // argument; the call without it finds nothing.
    const useCase = new FindMatchingFavoriteUseCase({ cachedFavorites: () => [] }, noDefaults);
    expect(useCase.call(cartOf(order).data.state, given)?.id).toBe(5);
    expect(useCase.call(cartOf(order).data.state)).toBeUndefined();
  });

  it('finds nothing in an empty stored list', () => {
    expect(matchOf([], order)).toBeUndefined();
  });
});
