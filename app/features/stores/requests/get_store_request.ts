/*
 * Describes a GET request that carries the store number as the last segment of its path and
 * declares no query parameters.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads one store by its number. */
export class GetStoreRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
