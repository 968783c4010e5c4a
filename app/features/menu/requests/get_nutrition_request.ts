/*
 * Puts a product code into a GET path. The code reaches the `apiUrl` tag as a separate value, not
 * as already joined text.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the nutrition facts of a product code. */
export class GetNutritionRequest extends ApiRequest {
  constructor(private readonly code: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/menu/v1/nutrition/${this.code}`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
