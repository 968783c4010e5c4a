/*
 * Builds the services that cart line operations need, with a real item details service over the
 * test's menu and recorders for the rest. Line use cases and the two deal lookups write to one
 * shared list, so their relative order can be checked; analytics go to a separate list, and
 * clearing the cart is merely counted. A test runs an operation with the services and then reads
 * these records.
 */
import { Failure } from '../app/core/result/failure.ts';
import { Result } from '../app/core/result/result.ts';
import type { CartLineServices } from '../app/features/cart/line_operations/cart_line_services.ts';
import { CartItemDetailsService } from '../app/features/cart/services/cart_item_details_service.ts';
import type { CartLineUseCases } from '../app/features/cart/use_cases/cart_line_use_cases.ts';
import type { CartUpSellUseCases } from '../app/features/cart/use_cases/cart_up_sell_use_cases.ts';
import type { DealSelectionResult } from '../app/features/menu/models/deal_selection_result.ts';
import type { ProductModification } from '../app/features/menu/models/product_modification.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';

export interface CartLineRigOptions {
  /** What every line use case answers; success by default. */
  readonly answer?: Result<unknown, Failure>;
  /**
   * Left out, selecting a deal fails, so a test of the successful path must give a result.
   */
  readonly selectDeal?: Result<DealSelectionResult, Failure>;
  /**
   * Left out, the lookup succeeds with an empty list, unlike selectDeal.
   */
  readonly dealModifications?: Result<readonly ProductModification[], Failure>;
  /**
   * Use cases not given here are undefined at run time, so a test must supply those its path
   * reaches.
   */
  readonly upSells?: Partial<CartUpSellUseCases>;
}

/**
 * The line services over the given menu, with line use cases that record their calls and answer
 * the same; `calls` holds [use case, ...arguments] and `analytics` [operation, ...arguments].
 */
export function cartLineRig(menu: MenuRepository, options: CartLineRigOptions = {}) {
  const calls: unknown[][] = [];
  const analytics: unknown[][] = [];
  const answer = options.answer ?? Result.success(undefined);
  // The call is recorded before the answer is returned, so a use case set to fail still leaves its
  // row.
  const recorded = (name: string) => ({
    call: async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    },
  });
  // The cast hides this list from the type checker: a use case missing from the names would
  // compile and then be undefined when called. A use case added to the type must be added here
  // too.
  const lineUseCases = Object.fromEntries(
    [
      'updateCartProduct',
      'updateDealQuantity',
      'removeProductFromCart',
      'removeDealFromCart',
      'addQuickAddToCart',
      'updateCart',
    ].map((name) => [name, recorded(name)]),
  ) as unknown as CartLineUseCases;
  // Gives rows such as ['trackClick', ...arguments] and returns undefined, since void discards the
  // result of push.
  const track =
    (name: string) =>
    (...args: unknown[]) =>
      void analytics.push([name, ...args]);
  let cleared = 0;
  const services: CartLineServices = {
    lines: { load: async () => lineUseCases },
    upSells: { load: async () => (options.upSells ?? {}) as CartUpSellUseCases },
    clearCart: {
      call: async () => {
        cleared += 1;
      },
    },
    selectDeal: {
      call: async (dealId: number) => {
        // The row is added whether the answer is a deal or the failure.
        calls.push(['selectDeal', dealId]);
        return options.selectDeal ?? Result.error(new Failure('No such deal'));
      },
    },
    getDealModifications: {
      call: async (dealId: number) => {
        calls.push(['getDealModifications', dealId]);
        return options.dealModifications ?? Result.success([]);
      },
    },
    itemDetails: new CartItemDetailsService(menu),
    menu,
    analytics: {
      trackClick: track('trackClick'),
      trackRemoveProductFromCart: track('trackRemoveProductFromCart'),
      trackRemoveDealFromCart: track('trackRemoveDealFromCart'),
      trackQuickAddAddedToCart: track('trackQuickAddAddedToCart'),
      trackQuickAddViewed: track('trackQuickAddViewed'),
      trackUpSellAddedToCart: track('trackUpSellAddedToCart'),
      trackMakeItUpSellAddedToCart: track('trackMakeItUpSellAddedToCart'),
      trackUpSellRemoved: track('trackUpSellRemoved'),
    },
  };
  // The count is returned as a function because a plain number would be copied now and stay at 0.
  return { services, calls, analytics, cleared: () => cleared };
}
