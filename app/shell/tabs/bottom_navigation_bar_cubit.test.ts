import { Subject } from 'rxjs';
import { describe, expect, it, onTestFinished } from 'vitest';
import { cartDeal, cartOf, cartProduct } from '../../../test/cart_fixtures.ts';
import { rootLogger } from '../../core/logging/root_logger.ts';
import type { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';
import { CartRepository } from '../../features/cart/repositories/cart_repository.ts';
import { BottomNavigationBarCubit } from './bottom_navigation_bar_cubit.ts';

function logLines(): string[] {
  const lines: string[] = [];
  const subscription = rootLogger.listen((record) => lines.push(`[${record.loggerName}] ${record.message}`));
  onTestFinished(() => subscription.unsubscribe());
  return lines;
}

const twoProductsAndADealOfThree = cartOf([cartProduct('p1', 3), cartProduct('p2')], [cartDeal('d1', 3, 2)]);

describe('ShopCart.itemCount', () => {
  it.each([
    ['an empty cart', cartOf([]), 0],
    ['two products, one of them three times', cartOf([cartProduct('p1', 3), cartProduct('p2')]), 2],
    ['a deal of three products, twice', cartOf([], [cartDeal('d1', 3, 2)]), 3],
    ['two products and a deal of three', twoProductsAndADealOfThree, 5],
    ['two deals of two and an empty deal', cartOf([], [cartDeal('d1', 2), cartDeal('d2', 2), cartDeal('d3', 0)]), 4],
  ])('counts %s as %d', (_name, cart, count) => {
    expect(cart.data.state.itemCount).toBe(count);
  });
});

describe('BottomNavigationBarCubit', () => {
  it('starts from the stored cart, or 0 without one', () => {
    expect(new BottomNavigationBarCubit(() => twoProductsAndADealOfThree, new Subject()).state).toBe(5);
    expect(new BottomNavigationBarCubit(() => undefined, new Subject()).state).toBe(0);
  });

  it('follows every change of the cart and logs it', async () => {
    const lines = logLines();
    const repository = new CartRepository();
    const cubit = new BottomNavigationBarCubit(() => repository.getCart(), repository.cartChanges);
    const states: number[] = [];
    cubit.stream.subscribe((state) => states.push(state));

    await repository.saveCart(twoProductsAndADealOfThree);
    await repository.saveCart(cartOf([cartProduct('p1')]));
    await repository.clearCart();

    expect(states).toEqual([5, 1, 0]);
    expect(lines).toEqual([
      '[BottomNavigationBarCubit] Cart was updated',
      '[BottomNavigationBarCubit] Cart was updated',
      '[BottomNavigationBarCubit] Cart was cleared',
    ]);
  });

  it('stops following the cart when closed', async () => {
    const changes = new Subject<ShopCartResponse | null>();
    const cubit = new BottomNavigationBarCubit(() => undefined, changes);
    await cubit.close();
    expect(changes.observed).toBe(false);
    expect(() => changes.next(twoProductsAndADealOfThree)).not.toThrow();
    expect(cubit.state).toBe(0);
  });
});
