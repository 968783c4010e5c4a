/*
 * Makes a GET from a store id alone; the id is kept by the constructor and read when the path is
 * built.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads a store's sauces. */
export class GetSaucesRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/sauces`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
