/*
 * Runs the order-time rules on small carts, covering whether a scheduled time survives the offered
 * slots, what clearing leaves behind, and when the customer is asked about the time. The question
 * table starts with a row where the answer is yes and then breaks one condition per row, so a
 * wrong answer points at its condition.
 */
import { describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { DayOfWeek } from '../../../core/models/day_of_week.ts';
import { PlanAheadDay } from '../models/plan_ahead_day.ts';
import { clearOrderTime, keepOrderTimeIfAvailable, shouldAskToKeepScheduledTime } from './order_time_rules.ts';

const SLOT = '2026-03-04T17:30:00';
const cartAt = (orderReadyTime?: string) => cartOf([]).data.state.copyWith({ orderReadyTime });
/**
 * The slot belongs to the second day, so a match has to look beyond the first day's list.
 */
const days = [
  new PlanAheadDay('2026-03-03', ['2026-03-03T18:00:00'], DayOfWeek.tuesday),
  new PlanAheadDay('2026-03-04', [SLOT], DayOfWeek.wednesday),
];

describe('the cart time on a store change', () => {
  it.each([
    ['an offered slot stays', SLOT, SLOT],
    ['the same time written another way does not', '2026-03-04T17:30:00.000', undefined],
    ['a slot not offered goes', '2026-03-04T17:45:00', undefined],
  ])('%s', (_name, time, kept) => {
    expect(keepOrderTimeIfAvailable(cartAt(time), days).orderReadyTime).toBe(kept);
  });

  it('clearing keeps every other field', () => {
    const cleared = clearOrderTime(cartAt(SLOT));
    expect(cleared.orderReadyTime).toBeUndefined();
    // Equal to a cart built without a time, so nothing but the time was touched.
    expect(cleared).toEqual(cartAt(undefined));
  });

  const both = { isPlanAheadOrderEnabled: true, isPlanAheadDialogConfirmationEnabled: true };
  const store = { storeId: 4533, allowPlanAheadOrderFlag: true };
  // Going from 4521 to 4533 is a change of store, while 4533 to 4533 is not.
  it.each([
    ['all five hold', both, 4521, store, SLOT, true],
    ['the dialog flag is off', { ...both, isPlanAheadDialogConfirmationEnabled: false }, 4521, store, SLOT, false],
    ['plan-ahead is off', { ...both, isPlanAheadOrderEnabled: false }, 4521, store, SLOT, false],
    ['the store is the same', both, 4533, store, SLOT, false],
    ['the store takes no plan-ahead orders', both, 4521, { ...store, allowPlanAheadOrderFlag: false }, SLOT, false],
    ['the cart has no time', both, 4521, store, undefined, false],
    ['the cart has an empty time', both, 4521, store, '', false],
  ])('asks to keep the time only when %s', (_name, flags, previous, newStore, time, asks) => {
    expect(shouldAskToKeepScheduledTime(flags, previous, newStore, { orderReadyTime: time })).toBe(asks);
  });
});
