/*
 * A thin layer between the loyalty use cases and the remote source: each call passes its arguments
 * on and returns the promise untouched, so failures arrive as the source reports them.
 */
import type { Result } from '../../../core/result/result.ts';
import type { LoyaltyRemote } from '../data_sources/loyalty_remote.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';

/** The loyalty programme's data; it keeps nothing and forwards to the data source. */
export class LoyaltyRepository {
  constructor(private readonly remote: LoyaltyRemote) {}

  getBalance(customerId: number, useNewEndpoint: boolean, storeId: number): Promise<Result<LoyaltyBalance>> {
    return this.remote.getBalance(customerId, useNewEndpoint, storeId);
  }

  getActivityHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>> {
    return this.remote.getActivityHistory(customerId, endDate, startDate);
  }

  /**
   * The end date comes before the start date. Both are strings, so swapping them would still
   * compile.
   */
  getOfferHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>> {
    return this.remote.getOfferHistory(customerId, endDate, startDate);
  }

  /**
   * Success carries no value, so a caller needing the new balance must ask for it separately.
   */
  claimPoints(receiptCode: string, customerId: number): Promise<Result<void>> {
    return this.remote.claimPoints(receiptCode, customerId);
  }
}
