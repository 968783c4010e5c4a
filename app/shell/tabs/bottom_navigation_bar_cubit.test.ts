/*
 * Checks the badge count over the cubit's life: its first value from the stored cart, its updates
 * from the cart stream, and the end of its subscription on close. A Subject plays the cart stream,
 * so each test decides when a change arrives.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../test/cart_fixtures.ts';
import { productLineJson, twoProductsAndADealOfThree } from '../../../test/cart_json_fixtures.ts';
import { captureLogLines } from '../../../test/log_capture.ts';
import { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';
import { BottomNavigationBarCubit } from './bottom_navigation_bar_cubit.ts';

/**
 * Counts as 5 items, the number the tests below expect both at the start and after a change.
 */
const fiveItems = ShopCartResponse.fromJson(twoProductsAndADealOfThree);

describe('BottomNavigationBarCubit', () => {
  it('starts from the stored cart, or 0 without one', () => {
    expect(new BottomNavigationBarCubit(() => fiveItems, new Subject()).state).toBe(5);
    expect(new BottomNavigationBarCubit(() => undefined, new Subject()).state).toBe(0);
  });

  it('follows every change of the cart and logs it', () => {
    const lines = captureLogLines();
    const changes = new Subject<ShopCartResponse | undefined>();
    const cubit = new BottomNavigationBarCubit(() => undefined, changes);
    const states: number[] = [];
    // Subscribed before the first change, because a Subject does not replay. The starting 0 is not
    // among the expected states, so only changes are recorded.
    cubit.stream.subscribe((state) => states.push(state));

    changes.next(fiveItems);
    changes.next(cartOf([productLineJson('p1')]));
    // An undefined cart means it was cleared: the count returns to 0 and the log wording differs.
    changes.next(undefined);

    expect(states).toEqual([5, 1, 0]);
    expect(lines).toEqual([
      '[BottomNavigationBarCubit] Cart was updated',
      '[BottomNavigationBarCubit] Cart was updated',
      '[BottomNavigationBarCubit] Cart was cleared',
    ]);
  });

  it('stops following the cart when closed', async () => {
    const changes = new Subject<ShopCartResponse | undefined>();
    const cubit = new BottomNavigationBarCubit(() => undefined, changes);
    await cubit.close();
    // The Subject reports whether anyone is still subscribed, which shows the release directly.
    expect(changes.observed).toBe(false);
  });
});
