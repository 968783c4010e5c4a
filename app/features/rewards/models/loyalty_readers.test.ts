/*
 * Checks how the loyalty models read JSON and write it back, without a backend. Two builders give
 * a valid balance and a valid event, and the tests override just the fields they are about. The
 * cases pin which values may be absent or malformed, which ones fail the whole record, and what
 * toJson gives for a missing value.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyBalance } from './loyalty_balance.ts';
import { LoyaltyEventName } from './loyalty_event_name.ts';
import { LoyaltyHistory } from './loyalty_history.ts';
import { LoyaltyHistoryEvent } from './loyalty_history_event.ts';
import { LoyaltyReward } from './loyalty_reward.ts';

const deal = { dealId: 430, vendorRewardId: 'VR-1001' };

/**
 * The changes are spread last, so they win over the defaults. Passing undefined for a key makes it
 * read as absent, which is how the tests take away a required field.
 */
function balanceJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    bankedRewards: '12.50',
    netBalance: 129,
    pendingPoints: 0,
    currentRewardProgress: 4,
    loyaltyShopcartDeals: [deal],
    ...changes,
  };
}

const eventJson = (changes: Record<string, unknown> = {}) => ({
  date: 0,
  title: 'Order 4521031',
  eventName: 'RewardCredit',
  eventValue: '24',
  description: 'Points for your order',
  expired: false,
  ...changes,
});

describe('LoyaltyBalance', () => {
  // Each row holds a name, the wire value, the number read and the text written. "10.50" becomes
  // 10.5 and is written as "10.5"; text that is no amount reads as undefined and is written as
  // null, without failing the balance.
  it.each([
    ['"10.50"', '10.50', 10.5, '10.5'],
    ['"0"', '0', 0, '0'],
    ['"abc"', 'abc', undefined, null],
    ['the empty text', '', undefined, null],
    ['null', null, undefined, null],
  ])('"bankedRewards" %s reads as %s', (_name, wire, read, written) => {
    const balance = LoyaltyBalance.fromJson(balanceJson({ bankedRewards: wire }));
    expect(balance.bankedRewards).toBe(read);
    expect(balance.toJson().bankedRewards).toBe(written);
  });

  it('reads an absent "bankedRewards" as none and truncates the progress', () => {
    // Destructuring removes the key itself, so this covers a missing field and not one set to
    // null. The progress of 3.9 is cut to 3, not rounded to 4.
    const { bankedRewards: _, ...withoutRewards } = balanceJson({ currentRewardProgress: 3.9 });
    const balance = LoyaltyBalance.fromJson(withoutRewards);
    expect([balance.bankedRewards, balance.currentRewardProgress]).toEqual([undefined, 3]);
  });

  // The pattern in each row is the field's name, so the error has to say which field was at fault,
  // even one inside a nested deal.
  it.each([
    ['without "loyaltyShopcartDeals"', { loyaltyShopcartDeals: undefined }, /loyaltyShopcartDeals/],
    ['with a deal lacking its reward id', { loyaltyShopcartDeals: [{ dealId: 430 }] }, /vendorRewardId/],
    ['with a text "netBalance"', { netBalance: '129' }, /netBalance/],
  ])('fails as a whole %s', (_name, changes, message) => {
    expect(() => LoyaltyBalance.fromJson(balanceJson(changes))).toThrow(message);
  });

  it('compares by value and writes back what it read', () => {
    const json = balanceJson({ expiringDough: '2.00', expiryDate: '2026-04-30' });
    const balance = LoyaltyBalance.fromJson(json);
    expect(balance.equals(LoyaltyBalance.fromJson(balance.toJson()))).toBe(true);
    expect(balance.equals(LoyaltyBalance.fromJson(balanceJson({ currentRewardProgress: 5 })))).toBe(false);
    // "12.50" comes back as "12.5" because it passes through a number, while "2.00" is held as
    // text and returns unchanged.
    expect(balance.toJson()).toMatchObject({ bankedRewards: '12.5', expiringDough: '2.00', expiryDate: '2026-04-30' });
  });
});

describe('LoyaltyReward', () => {
  it('completes the picture with the site base, strips it again and defaults the flags to false', () => {
    // Covers both ways a flag can be missing: appOnly is null, the other two are left out.
    const reward = LoyaltyReward.fromJson({
      ...deal,
      webImage: '/images/deals/deal-430.webp',
      expirationDate: '2026-04-30T23:59:00-04:00',
      appOnly: null,
    });
    expect(reward.webImage).toBe('/web/images/deals/deal-430.webp');
    expect([reward.availableAllDay, reward.appOnly, reward.eamActive]).toEqual([false, false, false]);
    // 23:59 at four hours behind UTC is 03:59 on the next day, hence 1 May. The promotion code was
    // never given and is written as null.
    expect(reward.toJson()).toMatchObject({
      webImage: '/images/deals/deal-430.webp',
      expirationDate: '2026-05-01T03:59:00.000Z',
      promotionCode: null,
    });
  });
});

describe('LoyaltyHistoryEvent', () => {
  it.each([
    ['Checkin', LoyaltyEventName.checkIn],
    ['CheckIn', LoyaltyEventName.unknown],
    ['ExpiryEvent', LoyaltyEventName.expiryEvent],
    [null, LoyaltyEventName.unknown],
  ])('"eventName" %s reads as %s', (wire, name) => {
    expect(LoyaltyHistoryEvent.fromJson(eventJson({ eventName: wire })).eventName).toBe(name);
  });

  it('reads "date" as milliseconds since 1970 UTC and writes them back whole', () => {
    // 90,000.7 is floored to 90,000 milliseconds, which is 90 seconds, or one and a half minutes
    // past midnight.
    const event = LoyaltyHistoryEvent.fromJson(eventJson({ date: 90_000.7 }));
    expect(event.date.toISOString()).toBe('1970-01-01T00:01:30.000Z');
    expect(event.toJson()).toMatchObject({ date: 90_000, eventName: 'RewardCredit', points: null });
  });

  // Takes the required fields away one at a time and expects the error to name the one removed.
  it.each(['date', 'title', 'eventValue', 'description', 'expired'])('fails without "%s"', (key) => {
    expect(() => LoyaltyHistoryEvent.fromJson(eventJson({ [key]: undefined }))).toThrow(key);
  });
});

describe('LoyaltyHistory', () => {
  it('reads absent events and flag as an empty page with nothing earlier, and needs "startDate"', () => {
    // Null events and an absent flag both fall back to their defaults; endDate has no default and
    // stays undefined.
    const page = LoyaltyHistory.fromJson({ startDate: '2025-09-04', events: null });
    expect([page.events, page.hasEarlierEvents, page.endDate]).toEqual([[], false, undefined]);
    expect(() => LoyaltyHistory.fromJson({ events: [] })).toThrow('startDate');
  });
});
