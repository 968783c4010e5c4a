/*
 * Fetches a store's plan-ahead days for an order type, sending the same request class as the
 * per-channel source but without a payment code. Its days are the checkout's own PlanAheadDay,
 * imported from a different module than that source's.
 */
import { requiredList } from '../../../core/json/json_fields.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { PlanAheadDay } from '../models/plan_ahead_day.ts';
import { GetPlanAheadTimeslotsRequest } from '../requests/get_plan_ahead_timeslots_request.ts';

/** The days and slots a store takes plan-ahead orders for, per order type. */
export class PlanAheadRemoteDataSource {
  constructor(private readonly client: ZMHttpClient) {}

  async getPlanAheadDays(storeId: number, orderType: OrderType): Promise<Result<readonly PlanAheadDay[]>> {
    // The channel is the order type's wire value in lower case, so a value spelled "Delivery"
    // would go out as "delivery".
    const channel = orderType.wireValue.toLowerCase();
    const answer = await this.client.send(new GetPlanAheadTimeslotsRequest(storeId, channel));
    // A failed request keeps its own failure; a serialization failure is made only for an answer
    // that could not be read.
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(requiredList(answer.value, 'data', PlanAheadDay.fromJson));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }
}
