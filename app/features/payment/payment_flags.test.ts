/*
 * Checks the card limit and the hosted-entry flag against flag sets built for each case.
 */
import { describe, expect, it } from 'vitest';
import { testFlags } from '../../../test/payment_fixtures.ts';
import { PaymentFlags } from './payment_flags.ts';

describe('PaymentFlags', () => {
  // Without a configured value the limit is 5, so 4 cards are below it and 5 reach it. With 3
  // configured, the third card already counts as reaching it.
  it.each([
    [{}, 4, false],
    [{}, 5, true],
    [{ 'max-registered-cards-limit-config': 3 }, 3, true],
    [{ 'max-registered-cards-limit-config': 3 }, 2, false],
  ])('with %o, %s cards reach the limit: %s', async (values, count, reached) => {
    expect(new PaymentFlags(await testFlags(values)).isCardLimitReached(count)).toBe(reached);
  });

  it('takes the hosted card entry from "par-store-kill-switch", off by default', async () => {
    expect(new PaymentFlags(await testFlags()).isParStoreEnabled).toBe(false);
    expect(new PaymentFlags(await testFlags({ 'par-store-kill-switch': true })).isParStoreEnabled).toBe(true);
  });
});
