/*
 * Checks the preset amounts, the points arithmetic, the banner wording and the expiry line as
 * tables of inputs and expected results. The wording tests feed real earnPointsNumbers results
 * into rewardsEarningTexts, so they cover the two together.
 */
import { describe, expect, it } from 'vitest';
import { earnPointsNumbers } from './earn_points_numbers.ts';
import { rewardsEarningTexts } from './rewards_earning_texts.ts';
import { ZuroDoughAmountOptions } from './zuro_dough_amount_options.ts';
import { expiryLine } from './zuro_dough_amount_picker.tsx';

/**
 * The stub answers the same for whatever flag name and default it is asked.
 */
const optionsWith = (flagOn: boolean) => new ZuroDoughAmountOptions({ getBool: () => flagOn });
const amountsOf = (flagOn: boolean, balance: number, usable: number) =>
  optionsWith(flagOn)
    .build(balance, usable)
    .map((option) => (option.isCustom ? 'custom' : option.amount));

describe('ZuroDoughAmountOptions.build', () => {
  // Rows with the flag on go through cents: 9.999 becomes 1000 cents and so gets 5 and 10, and
  // half of 7.35 is cut to 3.67. With the flag off the half stays 3.675, and equal balance and
  // usable (6 and 6) match neither strict comparison, so 5 and 10 come back.
  it.each([
    // flag, balance, usable, amounts
    [true, 25, 18.4, [5, 10]],
    [true, 7.35, 30, [3.67, 7.35]],
    [true, 1.16, 30, [0.58, 1.16]],
    [true, 30, 1.16, [0.58, 1.16]],
    [true, 10, 40, [5, 10]],
    [true, 1, 40, [0.5, 1]],
    [true, 0.6, 20, [0.6]],
    [true, 0, 20, [0]],
    [true, -3, 20, [0]],
    [true, 9.999, 20, [5, 10]],
    [false, 40, 0.8, [0.8]],
    [false, 0, 1, [1]],
    [false, 6, 20, [3, 6]],
    [false, 30, 8, [4, 8]],
    [false, 6, 6, [5, 10]],
    [false, 0.5, 20, [5, 10]],
    [false, 10, 20, [5, 10]],
    [false, 7.35, 20, [3.675, 7.35]],
  ])('flag %s, balance %s, usable %s: %j and the custom entry last', (flag, balance, usable, amounts) => {
    expect(amountsOf(flag, balance, usable)).toEqual([...amounts, 'custom']);
  });

  it('reads the flag on every build', () => {
    let on = false;
    const options = new ZuroDoughAmountOptions({ getBool: () => on });
    // The custom entry has no amount, hence the trailing undefined.
    expect(options.build(25, 18.4).map((option) => option.amount)).toEqual([5, 10, undefined]);
    on = true;
    // The cut half proves the flag was read again: with it still off the same inputs would give
    // 3.675.
    expect(options.build(7.35, 30).map((option) => option.amount)).toEqual([3.67, 7.35, undefined]);
  });
});

describe('earnPointsNumbers', () => {
  // 12 + 25 is 37: 3 whole dollars, remainder 7, so 3 to go. An exact multiple such as 40 has 10
  // to go, not 0, and 5 to go is not yet close.
  it.each([
    [12, 25, { points: 37, dollarsEarned: 3, pointsToNextDollar: 3, isClose: true }],
    [40, undefined, { points: 40, dollarsEarned: 4, pointsToNextDollar: 10, isClose: false }],
    [undefined, undefined, { points: 0, dollarsEarned: 0, pointsToNextDollar: 10, isClose: false }],
    [5, 0, { points: 5, dollarsEarned: 0, pointsToNextDollar: 5, isClose: false }],
    [9, 0, { points: 9, dollarsEarned: 0, pointsToNextDollar: 1, isClose: true }],
  ])('estimated %s with progress %s', (estimated, progress, numbers) => {
    expect(earnPointsNumbers(estimated, progress)).toEqual(numbers);
  });
});

describe('rewardsEarningTexts', () => {
  it.each([
    [
      12,
      25,
      'EARN EVEN MORE!',
      "Maya, you're getting $3 Zuro Dough with this order! Add $3 to your order to get an extra $1 in Zuro Dough.",
    ],
    [40, 0, 'CONGRATS, MAYA!', 'This purchase will earn you $4 in Zuro Dough.'],
    [7, 0, "YOU'RE SO CLOSE!", 'Add $3 to your order to get an extra $1 in Zuro Dough.'],
  ])('estimated %s with progress %s reads %s', (estimated, progress, title, text) => {
    // Matches title and text only; the note is not compared.
    expect(rewardsEarningTexts('Maya', earnPointsNumbers(estimated, progress))).toMatchObject({ title, text });
  });

  it('says nothing below a dollar when not close', () => {
    expect(rewardsEarningTexts('Maya', earnPointsNumbers(3, 0))).toBeUndefined();
  });
});

describe('expiryLine', () => {
  // The second row is already May 1 in UTC, yet the day as written must be shown.
  it.each([
    ['2.00', '2026-04-30', '$2.00 expires before 04/30/2026'],
    ['2.5', '2026-04-30T23:59:00-04:00', '$2.50 expires before 04/30/2026'],
    [undefined, '2026-04-30', undefined],
    ['2.00', undefined, undefined],
    ['2.00', 'soon', undefined],
  ])('%s and %s read %s', (amount, date, line) => {
    expect(expiryLine(amount, date)).toBe(line);
  });
});
