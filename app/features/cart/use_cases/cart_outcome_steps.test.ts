/*
 * Checks the two steps the cart use cases share for turning a cart answer into a stored cart and a
 * result. `storeCartOnSuccess` waits for the write before it answers, while `applyCartResponse`
 * stores the cart of one kind of failure and hands the others back. Both run against a fake
 * repository whose write stays pending until released, which lets a test tell waiting from not
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { Result } from '../../../core/result/result.ts';
import {
  CartResponseFailure,
  InvalidItemsRemovedFailure,
  MinOrderAmountForPromoFailure,
} from '../models/cart_failures.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { applyCartResponse } from './apply_cart_response.ts';
import { storeCartOnSuccess } from './store_cart_on_success.ts';

/** A repository whose writes finish only when the test says so. */
function slowRepository() {
  const saved: ShopCartResponse[] = [];
  // Does nothing until `saveCart` puts the resolver of its promise here. A second save replaces
  // the first one's resolver, so only the latest write can be released.
  let finish: () => void = () => {};
  return {
    saved,
    // The arrow reads `finish` when it is called; returning `finish` itself would hand out the
    // initial no-op.
    finishWrite: () => finish(),
    repository: {
      saveCart(response: ShopCartResponse) {
        saved.push(response);
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    },
  };
}

describe('the shared outcome steps of the cart use cases', () => {
  it('answers success only once the returned cart is written', async () => {
    const { saved, finishWrite, repository } = slowRepository();
    const cart = cartOf([productLineJson('p1')]);
    let answered = false;
    const answer = storeCartOnSuccess(repository, cart).then((result) => {
      answered = true;
      return result;
    });
    // Gives the `then` callback of an already settled promise its turn to run, so `answered` still
    // being false shows that the answer waits on the write.
    await Promise.resolve();
    expect([saved, answered]).toEqual([[cart], false]);

    finishWrite();
    expect(await answer).toBe(Result.voidSuccess);
  });

  it.each([
    ['a promo-minimum answer stores its cart without waiting and counts as success', true],
    ['an invalid-items answer is returned, its cart not stored', false],
    ['any other failure is returned unchanged', false],
  ])('%s', (name, stores) => {
    const { saved, repository } = slowRepository();
    const cart = cartOf([productLineJson('p1')]);
    // The failure is picked by how the case's title begins, so the openings of the titles above
    // must stay in step with these checks.
    const failure = name.startsWith('a promo')
      ? new MinOrderAmountForPromoFailure(cart)
      : name.startsWith('an invalid')
        ? new InvalidItemsRemovedFailure('Removed.', cart)
        : new CartResponseFailure('No.');

    // `finishWrite` is not called in this test, so the result has to come back while any write is
    // still pending.
    const result = applyCartResponse(repository, failure);

    expect(saved).toEqual(stores ? [cart] : []);
    expect(result.isSuccess() ? 'success' : result.failure).toBe(stores ? 'success' : failure);
  });
});
