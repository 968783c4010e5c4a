import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Finds the deal an offer code stands for at a store. */
export class GetSpecialOfferRequest extends ApiRequest {
  constructor(
    private readonly storeId: number,
    private readonly offerCode: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/deals/v1/specials/stores/${this.storeId}/offers/${this.offerCode}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
