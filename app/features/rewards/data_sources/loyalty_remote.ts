import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Result } from '../../../core/result/result.ts';
import type { LoyaltyBalance } from '../models/loyalty_balance.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';

/** The loyalty endpoints, each answer's "data" read into its record; never throws. */
export interface LoyaltyRemote {
  getBalance(customerId: number, useNewEndpoint: boolean, storeId: number): Promise<Result<LoyaltyBalance>>;
  getActivityHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>>;
  getOfferHistory(customerId: number, endDate: string, startDate: string): Promise<Result<LoyaltyHistory>>;
  /** The answer's body is not read. */
  claimPoints(receiptCode: string, customerId: number): Promise<Result<void>>;
}

/** The app's loyalty data source, by the name of its class. */
export const loyaltyRemoteDataSourceKey = new ServiceToken<LoyaltyRemote>('LoyaltyRemoteDataSource');
