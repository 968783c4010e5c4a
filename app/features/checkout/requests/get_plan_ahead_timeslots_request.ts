/*
 * Describes a GET for one store's plan-ahead time slots through getters over the constructor's
 * values: the store id goes into the path, the channel and payment method into the query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';
import { withoutAbsent } from '../../../core/network/without_absent.ts';

/** Reads the days and time slots a store takes orders for ahead of time. */
export class GetPlanAheadTimeslotsRequest extends ApiRequest {
  constructor(
    private readonly storeId: number,
    private readonly channel: string,
    private readonly paymentMethod?: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/store/v1/store/${this.storeId}/plan-ahead-order/timeslots`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * The payment method is optional, so the pair goes through `withoutAbsent` before it becomes the
   * query.
   */
  override get queryParameters(): QueryParameters {
    return withoutAbsent({ channel: this.channel, paymentMethod: this.paymentMethod });
  }
}
