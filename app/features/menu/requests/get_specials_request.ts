/*
 * Addresses a store's whole specials list with a GET; the path ends at the store id, with no offer
 * code after it.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads a store's specials. */
export class GetSpecialsRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/deals/v1/specials/stores/${this.storeId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
