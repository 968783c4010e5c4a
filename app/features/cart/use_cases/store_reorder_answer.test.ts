/*
 * Runs `storeReorderAnswer` over a table of mapped answers. A fake `saveCart` collects what gets
 * stored, and each row states whether a cart is saved and which failure message, if any, comes
 * back.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { Result } from '../../../core/result/result.ts';
import { CartFailure, InvalidItemsRemovedFailure, MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { MappedCartAnswer } from '../repositories/cart_repository.ts';
import { storeReorderAnswer } from './store_reorder_answer.ts';

const returned = cartOf([productLineJson('kept')]);

describe('a reorder answer', () => {
  // Columns: test name, the answer passed in, whether a cart must be saved, and the failure
  // message, with undefined standing for success.
  it.each<[string, MappedCartAnswer, boolean, string | undefined]>([
    ['a cart is stored and succeeds', Result.success(returned), true, undefined],
    [
      'the promo-minimum warning stores its cart and succeeds',
      Result.error(new MinOrderAmountForPromoFailure(returned)),
      true,
      undefined,
    ],
    [
      'items removed stores the cart the store already changed, and still fails with its message',
      Result.error(new InvalidItemsRemovedFailure('Some items were removed.', returned)),
      true,
      'Some items were removed.',
    ],
    ['any other failure stores nothing', Result.error(new CartFailure('Server down.')), false, 'Server down.'],
  ])('%s', async (_name, answer, stored, message) => {
    const saved: ShopCartResponse[] = [];
    const result = await storeReorderAnswer({ saveCart: async (cart) => void saved.push(cart) }, answer);
    // One more microtask turn, so a save that was started but not awaited can still land before
    // the count.
    await Promise.resolve();
    // Checks that something was saved, not how often.
    expect([saved.length > 0, result.isError() ? result.failure.message : undefined]).toEqual([stored, message]);
  });
});
