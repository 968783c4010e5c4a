/*
 * Fetches a store's plan-ahead days and turns the answer into a Result. The request goes out
 * first, its failure is passed on as it is, and only a successful answer is parsed.
 */
import { requiredList } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { PlanAheadDay } from '../../stores/models/plan_ahead_day.ts';
import { GetPlanAheadTimeslotsRequest } from '../requests/get_plan_ahead_timeslots_request.ts';

/** The days and slots a store takes plan-ahead orders for, per channel and stored payment method. */
export class PlanAheadOrderRemoteDataSource {
  /**
   * Asks for nothing but send, so a small object with that one method will do.
   */
  constructor(private readonly client: Pick<ZMHttpClient, 'send'>) {}

  async getPlanAheadDays(
    storeId: number,
    channel: string,
    paymentCode?: string,
  ): Promise<Result<readonly PlanAheadDay[]>> {
    const answer = await this.client.send(new GetPlanAheadTimeslotsRequest(storeId, channel, paymentCode));
    if (answer.isError()) return Result.error(answer.failure);
    // Only the parsing is guarded: anything thrown while reading "data" becomes a serialization
    // failure that carries the store id.
    try {
      return Result.success(requiredList(answer.value, 'data', PlanAheadDay.fromJson));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }
}
