/*
 * Checks which requests `afterCartPageFirstFrame` makes, in which order, and what becomes of a
 * scheduled order time. `scheduledHolder` builds a cubit on a test rig with two fake services that
 * log their names in `asked`, plus a mounted flag the test can switch off. Each test passes the
 * cubit and `isMounted` to the function and then reads the log, the cart's time or the recorded
 * events.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { Result } from '../../../core/result/result.ts';
import { PaymentMethod } from '../../payment/models/payment_method.ts';
import { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { StoreHoursStatus } from '../../stores/models/store_hours_status.ts';
import { afterCartPageFirstFrame } from './cart_page_first_frame.ts';
import { OrderTimeNeedsUpdateEvent } from './checkout_operation_events.ts';

/**
 * The cart is scheduled for 18:30, while the fake service offers only 19:00 on the same day, so
 * this slot counts as gone once the times are loaded.
 */
const slot = '2027-01-02T18:30:00';

/** A holder with a scheduled cart whose slot the store no longer offers; it records what the first frame asks. */
async function scheduledHolder(options: { chosen?: PaymentMethod; leaveDuringCards?: boolean } = {}) {
  const asked: string[] = [];
  let mounted = true;
  const cart = cartOf([productLineJson('p1')]);
  const rig = await cartCubitRig({
    cart: cart.copyWith({ data: cart.data.copyWith({ state: cart.data.state.copyWith({ orderReadyTime: slot }) }) }),
    services: {
      getSavedCards: {
        call: async () => {
          asked.push('saved cards');
          // The flag falls before the reply is returned, so the page is already gone when the code
          // under test resumes after loading the cards.
          if (options.leaveDuringCards) mounted = false;
          await settle();
          return Result.success([]);
        },
      },
      getPlanAheadDays: {
        call: async () => {
          asked.push('time slots');
          return Result.success([new PlanAheadDay('2027-01-02', ['2027-01-02T19:00:00'])]);
        },
      },
    },
  });
  // With no `chosen` option the payment method is seeded as undefined, which is the first row of
  // the table below.
  rig.cubit.seed((state) => state.copyWith({ storeHoursStatus: StoreHoursStatus.open, paymentMethod: options.chosen }));
  await settle();
  // `isMounted` is a function reading the live variable, so a later `leave()` or the change made
  // during the card request is seen. A copied boolean would stay true.
  return { ...rig, asked, isMounted: () => mounted, leave: () => (mounted = false) };
}

describe('the cart page after its first frame', () => {
  // Each row gives the case name, the options, the expected requests in order, and the time that
  // must be kept.
  it.each([
    ['no payment method chosen', {}, ['saved cards'], undefined],
    ['a payment method chosen', { chosen: PaymentMethod.cash }, ['saved cards', 'time slots'], undefined],
    [
      'the page left while the cards loaded',
      { chosen: PaymentMethod.cash, leaveDuringCards: true },
      ['saved cards'],
      slot,
    ],
  ])('%s', async (_case, options, asked, kept) => {
    const holder = await scheduledHolder(options);
    await afterCartPageFirstFrame(holder.cubit, holder.isMounted);
    expect(holder.asked).toEqual(asked);
    // An undefined `kept` means that the row does not check the time, not that the time was
    // cleared. The next test covers the clearing.
    if (kept !== undefined) expect(holder.cubit.state.cart?.data.state.orderReadyTime).toBe(kept);
  });

  it('loads the cards first, then drops a slot the chosen method no longer has and asks for a new time', async () => {
    const holder = await scheduledHolder({ chosen: PaymentMethod.cash });
    // Empties the events recorded during setup, so the count of one below covers only what the
    // first frame caused.
    holder.events.length = 0;
    await afterCartPageFirstFrame(holder.cubit, holder.isMounted);
    await settle();
    expect(holder.cubit.state.cart?.data.state.orderReadyTime).toBeUndefined();
    expect(holder.events.filter((event) => event instanceof OrderTimeNeedsUpdateEvent)).toHaveLength(1);
  });

  it('a page gone before the frame starts nothing', async () => {
    const holder = await scheduledHolder({ chosen: PaymentMethod.cash });
    holder.leave();
    await afterCartPageFirstFrame(holder.cubit, holder.isMounted);
    expect(holder.asked).toEqual([]);
  });
});
