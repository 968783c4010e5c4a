/*
 * Exercises `UpSellProductInCartUseCase` with a fake cart and a fixture menu. `rig` builds the use
 * case around a stored cart and an optional answer, and records the line updates sent and the
 * carts saved. The tests check which line is picked, what is sent for it, and which answers count
 * as success.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { cartMenu } from '../../../../test/cart_menu_fixture.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import { Result } from '../../../core/result/result.ts';
import { MinOrderAmountForPromoFailure } from '../models/cart_failures.ts';
import {
  UpSellCartFailure,
  UpSellLineNotFoundFailure,
  UpSellModificationNotFoundFailure,
  UpSellToppingNotFoundFailure,
  UpSellTypeNotSupportedFailure,
} from '../models/recommendation_failures.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { UpSellItem } from '../models/up_sell_item.ts';
import type { MappedCartAnswer } from '../repositories/cart_repository.ts';
import { UpSellProductInCartUseCase } from './up_sell_product_in_cart_use_case.ts';

/**
 * Type and id choose the upgrade; the remaining fields are fixed because no test depends on them.
 */
const item = (type: string, id: string) =>
  UpSellItem.fromJson({ type, id, title: 'Extra Pepperoni', image: '', category: 'Pizza', isEam: false });

/**
 * One recorded `updateProductLine` call, with the product in the JSON form that `toJson` gives.
 */
interface Update {
  readonly product: Record<string, unknown>;
  readonly id: string;
  readonly quantity: number;
}

/**
 * Without an `answer` the update succeeds and returns the stored cart unchanged, which is enough
 * for tests that look at the request.
 */
function rig(stored: ShopCartResponse | undefined, answer?: MappedCartAnswer) {
  const updates: Update[] = [];
  const saved: ShopCartResponse[] = [];
  const useCase = new UpSellProductInCartUseCase(
    {
      getCart: () => stored,
      // `void` discards the new length that `push` returns, so the fake resolves to undefined.
      saveCart: async (response) => void saved.push(response),
      updateProductLine: async (_cart: ShopCart, product: JsonWritable, id: string, quantity: number) => {
        updates.push({ product: product.toJson() as Record<string, unknown>, id, quantity });
        return answer ?? Result.success(stored ?? cartOf([]));
      },
    },
    cartMenu(),
  );
  return { useCase, updates, saved };
}

// "S_p1" stands twice among the product lines, and once more inside the deal (as "S_d1-1").
const twice = cartOf(
  [productLineJson('p1'), productLineJson('p2'), { ...productLineJson('p3', 3), sku: 'S_p1' }],
  [dealLineJson('d1', 1)],
);

describe('UpSellProductInCartUseCase', () => {
  it('upgrades the last matching product line and keeps its quantity', async () => {
    const { useCase, updates } = rig(twice);
    const result = await useCase.call('S_p1', item('TOPPING', '11'));
    expect(result.isSuccess()).toBe(true);
    // 'p1' and 'p3' share the sku; 'p3' comes later and is chosen, and its quantity of 3 is sent
    // along.
    expect(updates.map(({ id, quantity }) => ({ id, quantity }))).toEqual([{ id: 'p3', quantity: 3 }]);
    // The item's id '11' is text, while the topping is sent as the number 11.
    expect(updates[0]?.product.sectionWhole).toEqual({ toppings: [11] });
  });

  it('looks inside deals after the product lines', async () => {
    const { useCase, updates } = rig(twice);
    await useCase.call('S_d1-1', item('MODIFICATION', 'GARLIC'));
    // A product inside a deal is updated under its own line id, 'd1-1', not under the deal's.
    expect(updates.map(({ id }) => id)).toEqual(['d1-1']);
    expect(updates[0]?.product.productModificationCodes).toEqual(['GARLIC']);
  });

  // '11a' is the telling case: `parseInt` alone would read it as 11, a topping this menu has, and
  // upgrade the line.
  it.each([
    {
      name: 'a topping id that is not a whole number',
      up: item('TOPPING', '11a'),
      failure: UpSellToppingNotFoundFailure,
    },
    { name: 'a topping the menu lacks', up: item('TOPPING', '999'), failure: UpSellToppingNotFoundFailure },
    {
      name: 'a modification the menu lacks',
      up: item('MODIFICATION', 'NOPE'),
      failure: UpSellModificationNotFoundFailure,
    },
    { name: 'an unknown kind', up: item('SOMETHING', '1'), failure: UpSellTypeNotSupportedFailure },
  ])('$name fails and sends nothing', async ({ up, failure }) => {
    const { useCase, updates } = rig(twice);
    const result = await useCase.call('S_p1', up);
    expect(result.isError() && result.failure).toBeInstanceOf(failure);
    // The item is resolved against the menu before the request, so a failure here leaves the cart
    // untouched.
    expect(updates).toEqual([]);
  });

  it('fails without a cart or a matching line', async () => {
    expect((await rig(undefined).useCase.call('S_p1', item('TOPPING', '11'))).isError()).toBe(true);
    const missing = await rig(twice).useCase.call('S_none', item('TOPPING', '11'));
    expect(missing.isError() && missing.failure).toBeInstanceOf(UpSellLineNotFoundFailure);
  });

  it('counts a promo-minimum answer as success and stores its cart', async () => {
    const after = cartOf([productLineJson('p1')]);
    const { useCase, saved } = rig(twice, Result.error(new MinOrderAmountForPromoFailure(after)));
    const result = await useCase.call('S_p1', item('TOPPING', '11'));
    // The upgraded line was 'p3', but the returned cart holds just 'p1' with that sku. The updated
    // line is thus looked up by sku in the answer, not by line id.
    expect(result.isSuccess() && result.value.updatedLine.shopcartItemId).toBe('p1');
    expect(saved).toEqual([after]);
  });

  it('reports a refused update with its message and stores nothing', async () => {
    // Stands for a failure other than the promo-minimum one: its message is passed on and no cart
    // is saved.
    const { useCase, saved } = rig(twice, Result.error(new UpSellCartFailure('Line is locked.')));
    const result = await useCase.call('S_p1', item('TOPPING', '11'));
    expect(result.isError() && result.failure.message).toBe('Line is locked.');
    expect(saved).toEqual([]);
  });
});
