import { Result } from '../../../core/result/result.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { InvalidHistoryDayFailure } from '../models/loyalty_failures.ts';
import type { LoyaltyHistory } from '../models/loyalty_history.ts';
import type { LoyaltyRepository } from '../repositories/loyalty_repository.ts';
import { historyWindowEndingAt, startOfIsoDay } from './history_window.ts';

/** One page of offer history: the 180 days ending on the day of the given ISO-8601 text. */
export class GetOfferHistoryUseCase {
  constructor(
    private readonly loyalty: Pick<LoyaltyRepository, 'getOfferHistory'>,
    private readonly dates: Pick<ZMDateTimeUtils, 'deviceTimeZone'>,
  ) {}

  /** A text that is no ISO-8601 date sends nothing. */
  async call(customerId: number, endDay: string): Promise<Result<LoyaltyHistory>> {
    const end = startOfIsoDay(endDay, this.dates.deviceTimeZone);
    if (end === undefined) return Result.error(new InvalidHistoryDayFailure(endDay));
    const { startDate, endDate } = historyWindowEndingAt(end);
    return this.loyalty.getOfferHistory(customerId, endDate, startDate);
  }
}
