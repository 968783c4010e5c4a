/*
 * Puts one function on `window` that runs a loyalty or dough use case by name and answers with
 * plain data. A call finds its use case in the locator by key, awaits it and passes the `Result`
 * to `outcome`, which keeps a short summary or the failure text. Lookup happens when the hook is
 * called, not when it is installed.
 */
import type { ServiceLocator } from '../../app/core/di/service_locator.ts';
import type { Failure } from '../../app/core/result/failure.ts';
import type { Result } from '../../app/core/result/result.ts';
import {
  applyZuroDoughUseCaseKey,
  removeZuroDoughUseCaseKey,
} from '../../app/features/cart/use_cases/cart_change_use_case_keys.ts';
import {
  claimRewardPointsUseCaseKey,
  getLoyaltyBalanceUseCaseKey,
  getOfferHistoryUseCaseKey,
} from '../../app/features/rewards/use_cases/loyalty_use_case_keys.ts';

declare global {
  interface Window {
    /** Runs a loyalty or Zuro Dough use case as the rewards tab and the cart will; answers its outcome. */
    zmLoyalty?: (kind: LoyaltyHookKind, argument?: unknown) => Promise<unknown>;
  }
}

type LoyaltyHookKind = 'balance' | 'offers' | 'claim' | 'applyDough' | 'removeDough';

/**
 * A failed use case resolves to an object with a `failure` text and does not reject. A test can
 * therefore tell 'claimed' from a failure by the shape of the answer, without catching.
 */
function outcome<T>(result: Result<T, Failure>, value: (found: T) => unknown): unknown {
  return result.isSuccess() ? value(result.value) : { failure: String(result.failure) };
}

/** The hooks over the registered loaders, so a test sees their code arrive in the browser build. */
export function installLoyaltyHooks(locator: ServiceLocator, customerId: () => number | undefined): void {
  window.zmLoyalty = async (kind, argument) => {
    // Read on each call, so a customer who signs in after installation is picked up. With no
    // customer the id is 0. Only the balance and offers cases use it.
    const id = customerId() ?? 0;
    // `argument` arrives untyped from the browser, so each case that needs it converts it: "5"
    // becomes the number 5 for `applyDough`, while `offers` and `claim` pass it as text.
    switch (kind) {
      case 'balance':
        return outcome(await locator.get(getLoyaltyBalanceUseCaseKey).call(id), (balance) => ({
          bankedRewards: balance.bankedRewards,
          offers: balance.loyaltyShopcartDeals.map((deal) => deal.vendorRewardId),
        }));
      case 'offers':
        return outcome(await locator.get(getOfferHistoryUseCaseKey).call(id, String(argument)), (page) => ({
          startDate: page.startDate,
          events: page.events.length,
          hasEarlierEvents: page.hasEarlierEvents,
        }));
      case 'claim':
        return outcome(await locator.get(claimRewardPointsUseCaseKey).call(String(argument)), () => 'claimed');
      case 'applyDough':
        return outcome(await locator.get(applyZuroDoughUseCaseKey).call(Number(argument)), () => 'applied');
      case 'removeDough':
        return outcome(await locator.get(removeZuroDoughUseCaseKey).call(), () => 'removed');
      // The type rules this case out, but browser scripts are not bound by it; an unknown kind
      // answers undefined.
      default:
        return undefined;
    }
  };
}
