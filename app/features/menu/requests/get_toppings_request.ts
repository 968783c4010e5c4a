/*
 * Describes a GET whose path varies only by the store id given at construction; it sets no query
 * and no body.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads a store's toppings. */
export class GetToppingsRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/toppings`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
