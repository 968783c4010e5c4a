import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonMap } from '../../../core/network/json_map.ts';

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

  override get body(): JsonMap {
    return { isTcAccepted: true, tcVersion: this.tcVersion };
  }
}
