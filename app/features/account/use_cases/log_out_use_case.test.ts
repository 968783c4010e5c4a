/*
 * Runs the log-out use case together with the real reward-dropping use case, while the session
 * request, the stores and the cart calls are stubs. Each stub that changes or sends something
 * appends a word to one shared list, so a test can compare the whole order of side effects at
 * once. The cases cover a full log-out, a failed cart update, a missing cart and a refused
 * request.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { HttpStatusCode } from '../../../core/network/http_status_code.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { CartResponseFailure, InvalidItemsRemovedFailure } from '../../cart/models/cart_failures.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { MappedCartAnswer } from '../../cart/repositories/cart_repository.ts';
import { DropRewardRedemptionsUseCase } from '../../cart/use_cases/drop_reward_redemptions_use_case.ts';
import { LogOutFailure, LogOutUnauthorizedFailure } from '../models/log_out_failures.ts';
import { LogOutUseCase } from './log_out_use_case.ts';

/**
 * The vendorRewardId is the one field added to an ordinary deal line here, and this is the line
 * the use case must drop.
 */
const rewardDeal = { ...dealLineJson('d-reward', 1), vendorRewardId: 'RWD-12' };
function storedCart(): ShopCartResponse {
  // The reward deal sits between d1 and d2, so the later check on the sent ids also shows that the
  // remaining deals keep their order.
  const read = cartOf([productLineJson('p1')], [dealLineJson('d1', 2), rewardDeal, dealLineJson('d2', 1)]);
  return read.withData(read.data.withState(read.data.state.copyWith({ maxBankedRewardsToUse: 2 })));
}
/**
 * Stands for the back end's answer; it holds two deals, which is where the 2 in saveCart:2 comes
 * from, whereas saving the untouched stored cart would record saveCart:3.
 */
const repriced = cartOf([productLineJson('p1')], [dealLineJson('d1', 2), dealLineJson('d2', 1)]);

function rig(options: { logOut?: Result<unknown, Failure>; cart?: ShopCartResponse; update?: MappedCartAnswer }) {
  const steps: string[] = [];
  const sent: ShopCart[] = [];
  const useCase = new LogOutUseCase({
    endSession: async () => {
      steps.push('request');
      return options.logOut ?? Result.voidSuccess;
    },
    customers: { clearCustomer: async () => void steps.push('customer') },
    favorites: { clearStoredFavorites: async () => void steps.push('favorites') },
    lastOrder: { clearLastOrder: async () => void steps.push('lastOrder') },
    rewardRedemptions: new DropRewardRedemptionsUseCase({
      // Reading the cart records no step, so the no-cart test sees only the clearing steps.
      getCart: () => options.cart,
      fetchCart: async (cart) => {
        sent.push(cart);
        steps.push('cartUpdate');
        return options.update ?? Result.success(repriced);
      },
      saveCart: async (response) => void steps.push(`saveCart:${response.data.state.deals.length}`),
      clearCart: async () => void steps.push('clearCart'),
    }),
  });
  return { useCase, steps, sent };
}

const httpFailure = (status: HttpStatusCode) => new HttpFailure('Session ended.', {}, ZMErrorCode.unknown, status);

describe('LogOutUseCase', () => {
  it('clears customer, favourites and last order in order, then sends the cart without reward deals', async () => {
    const { useCase, steps, sent } = rig({ cart: storedCart() });
    expect((await useCase.call()).isSuccess()).toBe(true);
    expect(steps).toEqual(['request', 'customer', 'favorites', 'lastOrder', 'cartUpdate', 'saveCart:2']);
    expect(sent[0]?.deals.map((deal) => deal.shopcartItemId)).toEqual(['d1', 'd2']);
    expect(sent[0]?.toJson().maxBankedRewardsToUse).toBeNull();
  });

  // Both rows expect a successful log-out: the session has already ended by then, and the cart
  // step returns nothing that could turn the result into an error.
  it.each([
    [
      'keeps the cart an invalid-items answer carries',
      new InvalidItemsRemovedFailure('Removed.', repriced),
      'saveCart:2',
    ],
    ['clears the cart on any other failure', new CartResponseFailure('Cart down.'), 'clearCart'],
  ])('%s', async (_, failure, last) => {
    const { useCase, steps } = rig({ cart: storedCart(), update: Result.error(failure) });
    expect((await useCase.call()).isSuccess()).toBe(true);
    expect(steps.at(-1)).toBe(last);
  });

  it('sends only the log-out request when no cart is stored', async () => {
    const { useCase, steps } = rig({});
    await useCase.call();
    expect(steps).toEqual(['request', 'customer', 'favorites', 'lastOrder']);
  });

  // Only a 401 maps to the unauthorized failure. A cart is stored in both rows, so the missing
  // cart steps come from the early return and not from an empty cart.
  it.each([
    [HttpStatusCode.unauthorized, LogOutUnauthorizedFailure],
    [HttpStatusCode.internalServerError, LogOutFailure],
  ])('a %s answer clears nothing', async (status, kind) => {
    const { useCase, steps } = rig({ logOut: Result.error(httpFailure(status)), cart: storedCart() });
    const result = await useCase.call();
    // On a success this expression is false, which is no instance of either class, so an
    // unexpected success fails here.
    expect(result.isError() && result.failure).toBeInstanceOf(kind);
    expect(result.isError() && result.failure.message).toBe('Session ended.');
    expect(steps).toEqual(['request']);
  });
});
