import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Deletes a saved card. */
export class DeleteCardRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    /** Carried for the caller; the card does not depend on the store. */
    readonly storeId: number,
    private readonly cardId: number,
  ) {
    super();
  }

  get url(): string {
    return this.websiteUrl`/api/v2/customers/${this.customerId}/cards/${this.cardId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.delete;
  }
}
