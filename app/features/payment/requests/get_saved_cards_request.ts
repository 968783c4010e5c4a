import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Lists a customer's saved cards. */
export class GetSavedCardsRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Carried for the caller; the cards do not depend on the store. */
    readonly storeId: number,
  ) {
    super();
  }

  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
