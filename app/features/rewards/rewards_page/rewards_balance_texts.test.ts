/*
 * Checks the texts and the bar fraction of the balance card with two tables of cases, one for
 * points progress and one for balances.
 */
import { describe, expect, it } from 'vitest';
import { balanceAmountText, balanceNoteText, progressFraction, progressLine } from './rewards_balance_texts.ts';

describe('the balance card texts', () => {
  // Progress 4 leaves 10 - 4 = 6 points and fills 4 / 9 of the bar. At 12 both results are
  // clamped: the missing points stay at 1 and the fraction at 1.
  it.each([
    [0, 'Order now to earn more points', 0],
    [4, '6 more points to get $1 in Zuro Dough.', 4 / 9],
    [9, '1 more point to get $1 in Zuro Dough.', 1],
    [8, '2 more points to get $1 in Zuro Dough.', 8 / 9],
    [12, '1 more point to get $1 in Zuro Dough.', 1],
  ])('progress %i reads "%s" with the bar at %f', (progress, line, fraction) => {
    expect(progressLine(progress)).toBe(line);
    expect(progressFraction(progress)).toBeCloseTo(fraction);
  });

  // A balance of 0 is checked before the expiry, so the first case shows the invitation although
  // an amount and a day are given. An unknown balance is not 0 and leaves both texts empty.
  it.each([
    [
      'no Zuro Dough wins over an expiry',
      { bankedRewards: 0, expiringDough: '2', expiryDate: '2026-04-30' },
      '$0.00',
      'Make a purchase now to start earning',
    ],
    [
      'an expiry with its day',
      { bankedRewards: 3.5, expiringDough: '2', expiryDate: '2026-04-30' },
      '$3.50',
      '$2.00 expires before 04/30/2026',
    ],
    [
      'an expiry given as a date-time',
      { bankedRewards: 12.5, expiringDough: '2.00', expiryDate: '2026-04-30T10:00:00' },
      '$12.50',
      '$2.00 expires before 04/30/2026',
    ],
    ['an amount without its day', { bankedRewards: 12.5, expiringDough: '2.00' }, '$12.50', ''],
    ['a day that is no date', { bankedRewards: 12.5, expiringDough: '2.00', expiryDate: 'soon' }, '$12.50', ''],
    ['no balance known', {}, '', ''],
  ])('%s', (_case, balance, amount, note) => {
    expect(balanceAmountText(balance)).toBe(amount);
    expect(balanceNoteText(balance)).toBe(note);
  });
});
