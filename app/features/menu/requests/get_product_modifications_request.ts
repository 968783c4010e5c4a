/*
 * Turns a store id into a GET path. The id is the only input, so two requests for one store ask
 * for the same thing.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the product modifications a store offers. */
export class GetProductModificationsRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/productModifications`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
