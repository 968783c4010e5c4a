/*
 * Runs the add-by-sku use case with a hand-made cart, store reader and menu, and checks the path
 * where the menu lookup misses. The cart and the store selection both exist, so the error can come
 * from the unknown sku, and a counter in the fake add shows whether a request went out.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { Result } from '../../../core/result/result.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { ProductNotInMenuFailure } from '../models/recommendation_failures.ts';
import { AddProductsToCartBySkuUseCase } from './add_products_to_cart_by_sku_use_case.ts';

describe('AddProductsToCartBySkuUseCase', () => {
  it('refuses a sku the menu does not have, with an empty message, and sends nothing', async () => {
    let sent = 0;
    const useCase = new AddProductsToCartBySkuUseCase(
      {
        getCart: () => cartOf([]),
        saveCart: async () => undefined,
        addProduct: async () => {
          sent += 1;
          return Result.success(cartOf([]));
        },
      },
      { getStoreSelection: () => new StoreSelection(testStore(4521), OrderType.carryout) },
      cartMenu(),
    );
    const result = await useCase.call('DS-SEASONAL-BITES');
    // On a success the expression is the boolean false, so the comparison fails instead of reading
    // a failure that is not there.
    expect(result.isError() && result.failure).toEqual(new ProductNotInMenuFailure('DS-SEASONAL-BITES'));
    expect(result.isError() && result.failure.message).toBe('');
    expect(sent).toBe(0);
  });
});
