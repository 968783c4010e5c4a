/*
 * Builds the POST that stores a customer's acceptance of the terms: the customer id goes into the
 * path and the version into the JSON body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Records that a customer accepted a version of the terms. */
export class AcceptTermsRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly tcVersion: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.customerId}/tc-acceptance`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The flag is a constant, so this request cannot express a refusal.
    return { isTcAccepted: true, tcVersion: this.tcVersion };
  }
}
