/*
 * Describes the GET for a customer's offers, with the customer in the path and the date range in
 * the query.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads a customer's offers between two dates. */
export class GetLoyaltyOfferHistoryRequest extends ApiRequest {
  /**
   * Start comes before end here, the reverse of `LoyaltyRepository.getOfferHistory`. Both are
   * strings, so the compiler cannot catch a swap.
   */
  constructor(
    private readonly customerId: number,
    private readonly startDate: string,
    private readonly endDate: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/loyalty/history/offers/${this.customerId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { 'start-date': this.startDate, 'end-date': this.endDate };
  }
}
