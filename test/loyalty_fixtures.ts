import type { JsonObject } from '../app/core/json/json_fields.ts';
import { LoyaltyBalance } from '../app/features/rewards/models/loyalty_balance.ts';
import { LoyaltyHistory } from '../app/features/rewards/models/loyalty_history.ts';

/** A loyalty deal as the back end writes it. */
export function loyaltyDealJson(dealId: number, vendorRewardId: string, overrides: JsonObject = {}): JsonObject {
  return { dealId, vendorRewardId, description: `Offer ${dealId}`, promotionCode: `PROMO${dealId}`, ...overrides };
}

/** The demo customer's balance: $12.50, 4 points, two offers. */
export function loyaltyBalance(overrides: JsonObject = {}): LoyaltyBalance {
  return LoyaltyBalance.fromJson({
    bankedRewards: '12.50',
    netBalance: 125,
    pendingPoints: 0,
    currentRewardProgress: 4,
    loyaltyShopcartDeals: [loyaltyDealJson(430, 'VR-1001'), loyaltyDealJson(431, 'VR-1002')],
    expiringDough: '2.00',
    expiryDate: '2026-04-30',
    ...overrides,
  });
}

/** A history event as the back end writes it. */
export function historyEventJson(title: string, overrides: JsonObject = {}): JsonObject {
  return {
    date: Date.UTC(2026, 1, 14, 18),
    title,
    eventName: 'RewardCredit',
    eventValue: '',
    description: `${title} description`,
    points: 10,
    rewards: 1,
    expired: false,
    ...overrides,
  };
}

/** One history page starting on `startDate` with events of these titles. */
export function historyPage(startDate: string, titles: readonly string[], hasEarlierEvents = true): LoyaltyHistory {
  return LoyaltyHistory.fromJson({
    startDate,
    hasEarlierEvents,
    events: titles.map((title) => historyEventJson(title)),
  });
}
