/*
 * Turns a store id into a GET for that store's slider path; the id sits mid-path, and no query or
 * body is added.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the pictures of a store's menu slider. */
export class GetMenuSliderRequest extends ApiRequest {
  constructor(private readonly storeId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v6/stores/${this.storeId}/menu/slider`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
