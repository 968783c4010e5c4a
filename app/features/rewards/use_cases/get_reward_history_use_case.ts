import { Result } from '../../../core/result/result.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { ZonedDateTime } from '../../../core/utils/zoned_date_time.ts';
import { InvalidHistoryDayFailure } from '../models/loyalty_failures.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import type { LoyaltyRepository } from '../repositories/loyalty_repository.ts';
import { historyWindowEndingAt, startOfDay } from './history_window.ts';

/** One page of reward activity: the 180 days ending on the given day, or now. */
export class GetRewardHistoryUseCase {
  constructor(
    private readonly loyalty: Pick<LoyaltyRepository, 'getActivityHistory'>,
    private readonly dates: Pick<ZMDateTimeUtils, 'now' | 'deviceTimeZone'>,
  ) {}

  /** `endDay` is "yyyy-MM-dd", as a page's "startDate" gives it; any other text sends nothing. */
  async call(customerId: number, endDay?: string): Promise<Result<LoyaltyHistory>> {
    const zone = this.dates.deviceTimeZone;
    const end = endDay === undefined ? new ZonedDateTime(this.dates.now().getTime(), zone) : startOfDay(endDay, zone);
    if (end === undefined) return Result.error(new InvalidHistoryDayFailure(endDay ?? ''));
    const { startDate, endDate } = historyWindowEndingAt(end);
    return this.loyalty.getActivityHistory(customerId, endDate, startDate);
  }
}
