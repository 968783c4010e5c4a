/*
 * Passes a query for one store's plan-ahead days straight to the remote data source and hands back
 * its Result unchanged, so a failure reaches the caller as received.
 */
import type { Result } from '../../../core/result/result.ts';
import type { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import type { PlanAheadOrderRemoteDataSource } from '../data_sources/plan_ahead_order_remote_data_source.ts';

export class PlanAheadOrderRepository {
  constructor(private readonly remote: Pick<PlanAheadOrderRemoteDataSource, 'getPlanAheadDays'>) {}

  getPlanAheadDays(storeId: number, channel: string, paymentCode?: string): Promise<Result<readonly PlanAheadDay[]>> {
    return this.remote.getPlanAheadDays(storeId, channel, paymentCode);
  }
}
