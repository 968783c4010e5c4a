/*
 * Drives the cart cubit's promo code and Zuro Dough operations against stubbed services and checks
 * what each one leaves behind. The `rig` helper builds the cubit and records service calls in
 * `calls`, analytics in `tracked` and presentation events in `events`; its one `answer` decides
 * whether the promo and dough calls succeed or fail. A test runs an operation, awaits `settled()`
 * and compares those records. Tests that look at the log start capturing before they build the
 * rig.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig } from '../../../../test/cart_cubit_rig.ts';
import { cartJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartPromo } from '../../cart/models/cart_promo.ts';
import { CustomZuroDoughAmountError } from '../../cart/models/custom_zuro_dough_amount_error.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import {
  PromoValidatedEvent,
  ZuroDoughAppliedEvent,
  ZuroDoughRemovedEvent,
} from '../../cart/promo/cart_promo_events.ts';
import { Promo } from '../../menu/models/promo.ts';
import { LoyaltyBalance } from '../../rewards/models/loyalty_balance.ts';

const promo = Promo.fromJson({ description: '10% off', promoCode: 'TENOFF', promoId: 5002 });
/**
 * One failure serves the promo and dough calls alike, which is why the Zuro Dough tests also
 * expect this promo wording in their error events and log lines.
 */
const refused = Result.error(new Failure('This promo code is not valid at your store.'));

/**
 * The whole `price` object is replaced, not merged, so a cart built with `{}` has no applied dough
 * amount at all, whatever the fixture had under `price`.
 */
function storedCart(price: Record<string, unknown>): ShopCartResponse {
  const json = cartJson([productLineJson('p1')]);
  const data = json.data as Record<string, unknown>;
  return ShopCartResponse.fromJson({ ...json, data: { ...data, price } });
}

/**
 * The casts widen the types inferred from the defaults, so a test can pass null for "no cart" or
 * "no balance". Null is needed because an explicit undefined would bring the default back. By
 * default the balance is 12.50 and the eligible subtotal 20, so an amount such as 13 can break one
 * bound without breaking the other.
 */
async function rig({
  answer = Result.voidSuccess as Result<void, Failure>,
  cart = storedCart({ loyaltyEligibleSubtotal: 20, bankedRewardsUsed: -5 }) as ShopCartResponse | null,
  bankedRewards = '12.50' as string | null,
} = {}) {
  const stored = cart ?? undefined;
  const calls: string[] = [];
  const tracked: unknown[][] = [];
  const balance =
    bankedRewards === null
      ? undefined
      : LoyaltyBalance.fromJson({
          bankedRewards,
          netBalance: 0,
          pendingPoints: 0,
          currentRewardProgress: 0,
          loyaltyShopcartDeals: [],
        });
  const { cubit, events } = await cartCubitRig({
    cart: stored,
    services: {
      getAvailablePaymentMethods: { call: async () => [] },
      getSpecials: { call: async () => refused },
      promo: {
        validatePromoCode: {
          // The shared `answer` carries no value, while validation must yield a promo, so a
          // success is rebuilt around `promo` whatever code was sent. A failure passes on
          // unchanged.
          call: async (code) => {
            calls.push(`validate ${code}`);
            return answer.isSuccess() ? Result.success(promo) : Result.error(answer.failure);
          },
        },
        removePromoCode: {
          call: async (removed) => {
            calls.push(`remove promo ${removed.promoCode}`);
            return answer;
          },
        },
        applyZuroDough: {
          call: async (amount) => {
            calls.push(`apply ${amount}`);
            return answer;
          },
        },
        removeZuroDough: {
          call: async () => {
            calls.push('remove dough');
            return answer;
          },
        },
        // The promo services read the same cart the cubit starts with, so the two can't disagree
        // about the dough already applied.
        getLocalCart: () => stored,
        analytics: {
          trackError: (...args) => void tracked.push(['error', ...args]),
          trackApplyZuroDough: (amount) => void tracked.push(['apply_dough', amount]),
          trackRemoveZuroDough: (amount) => void tracked.push(['remove_dough', amount]),
        },
      },
    },
  });
  // The balance is put straight into the state instead of being loaded. With a null balance
  // nothing is seeded.
  if (balance !== undefined) cubit.seed((state) => state.copyWith({ loyaltyBalance: balance }));
  // A zero timeout lets the promise callbacks queued during start-up run first. Clearing `events`
  // before that could leave start-up events among those a test compares.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Setting the length to zero empties the array in place, which keeps the reference that
  // `settled` and the tests read.
  events.length = 0;
  // Waits one timer turn so late events are in, then leaves out the loading ones. They stay in
  // `events` itself, so a test that cares about the overlay reads that array.
  const settled = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return events.filter((event) => !(event instanceof ShowLoadingEvent || event instanceof HideLoadingEvent));
  };
  return { cubit, calls, tracked, events, settled };
}

const logOf = (lines: readonly string[]) => lines.filter((line) => line.startsWith('[CartCubit]'));

describe('CartCubit promo codes', () => {
  it('offers a valid code to be applied, behind the loading overlay', async () => {
    const lines = captureLogLines();
    const { cubit, events, settled } = await rig();
    await cubit.validatePromoCode('TENOFF');
    expect(await settled()).toEqual([new PromoValidatedEvent(promo)]);
    // The overlay takes up the first two events, so the validated event comes after it has been
    // hidden.
    expect(events.slice(0, 2)).toEqual([new ShowLoadingEvent(), new HideLoadingEvent()]);
    expect(logOf(lines)).toContain('[CartCubit] Promo code TENOFF validated with success!');
  });

  it('shows a refused code, and reports it under "cart_promo"', async () => {
    const lines = captureLogLines();
    const { cubit, tracked, settled } = await rig({ answer: refused });
    await cubit.validatePromoCode('NOPE');
    expect(await settled()).toEqual([new ShowErrorEvent('This promo code is not valid at your store.')]);
    // Comparing the whole list also proves that the failure is reported once and that nothing else
    // is tracked.
    expect(tracked).toEqual([['error', 'This promo code is not valid at your store.', 'cart_promo']]);
    expect(logOf(lines)).toContain(
      '[CartCubit] Failed to validate Promo code NOPE. Message: This promo code is not valid at your store.',
    );
  });

  // A successful removal raises no event besides the loading ones, hence the empty list in its
  // row; a failed one shows the failure's message. Both must reach the service with the promo's
  // own code.
  it.each([
    ['a removal', Result.voidSuccess, 'Promo code SAVE5 removed with success!', []],
    [
      'a failed removal',
      refused,
      'Failed to remove Promo code SAVE5. Message: This promo code is not valid at your store.',
      [new ShowErrorEvent('This promo code is not valid at your store.')],
    ],
  ])('logs %s by its code', async (_name, answer, line, shown) => {
    const lines = captureLogLines();
    const { cubit, calls, settled } = await rig({ answer });
    await cubit.removePromoCode(new CartPromo({ promoCode: 'SAVE5' }));
    expect(calls).toEqual(['remove promo SAVE5']);
    expect(await settled()).toEqual(shown);
    expect(logOf(lines)).toContain(`[CartCubit] ${line}`);
  });
});

describe('CartCubit Zuro Dough', () => {
  it('applies an amount, written with its decimal, and tracks it', async () => {
    const lines = captureLogLines();
    const { cubit, tracked, settled } = await rig();
    await cubit.applyZuroDough(10);
    expect(await settled()).toEqual([new ZuroDoughAppliedEvent()]);
    expect(tracked).toEqual([['apply_dough', 10]]);
    // The log writes the whole number 10 as "10.0", while analytics receives the plain number 10.
    expect(logOf(lines)).toContain('[CartCubit] Applies 10.0 zuro dough to the cart');
  });

  it('shows a refused amount without tracking it', async () => {
    const lines = captureLogLines();
    const { cubit, tracked, settled } = await rig({ answer: refused });
    await cubit.applyZuroDough(2.5);
    expect(await settled()).toEqual([new ShowErrorEvent('This promo code is not valid at your store.')]);
    // Unlike a refused promo code, a refused amount isn't reported as an error either: the list
    // must be empty, not merely free of `apply_dough`.
    expect(tracked).toEqual([]);
    expect(logOf(lines)).toContain(
      '[CartCubit] Failed to redeem 2.5 zuro dough amount. Message: This promo code is not valid at your store.',
    );
  });

  // The amount is tracked with the sign it has in the cart, so -5 stays -5. With an empty `price`
  // the removal is still sent and its event still raised; only the analytics entry is missing.
  it.each([
    ['tracks the amount the stored cart had applied', { bankedRewardsUsed: -5 }, [['remove_dough', -5]]],
    ['sends no removal analytics when the cart shows none applied', {}, []],
  ])('removing %s', async (_name, price, expected) => {
    const lines = captureLogLines();
    const { cubit, calls, tracked, settled } = await rig({ cart: storedCart(price) });
    await cubit.removeZuroDough();
    expect(calls).toEqual(['remove dough']);
    expect(await settled()).toEqual([new ZuroDoughRemovedEvent()]);
    expect(tracked).toEqual(expected);
    expect(logOf(lines)).toContain('[CartCubit] Zuro dough amount removed from the cart');
  });

  // Undefined means the amount is accepted. "$12.50" equals the balance exactly, so that bound is
  // inclusive and a dollar sign is allowed. 13 exceeds the 12.50 balance but not the usable
  // amount. 21 exceeds both and gets the order-total error, so that one takes precedence. Without
  // a cart even 1 is too much, though the balance would cover it.
  it.each([
    ['within both bounds', '$12.50', undefined, undefined],
    ['over the balance', '13', undefined, CustomZuroDoughAmountError.insufficientZuroDoughError],
    ['over the usable amount', '21', undefined, CustomZuroDoughAmountError.exceedsOrderTotalError],
    ['without a cart', '1', null, CustomZuroDoughAmountError.exceedsOrderTotalError],
  ])('checks a typed amount %s', async (_name, text, cart, expected) => {
    const { cubit } = await rig(cart === null ? { cart: null } : {});
    expect(cubit.validateZuroDoughAmount(text)).toBe(expected);
  });

  // An amount of 1 fits the default cart, so only the absent balance can refuse it.
  it('counts no balance as none to spend', async () => {
    const { cubit } = await rig({ bankedRewards: null });
    expect(cubit.validateZuroDoughAmount('1')).toBe(CustomZuroDoughAmountError.insufficientZuroDoughError);
  });
});
