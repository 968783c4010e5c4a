/*
 * Builds the POST that looks up the sign-in flow for an e-mail address.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Asks which sign-in system knows an e-mail address. */
export class GetAuthFlowRequest extends ApiRequest {
  constructor(private readonly email: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/authentication/v1/customer/auth-flow`;
  }

  /**
   * POST although this is a lookup: the address is sent as JSON and stays out of the URL.
   */
  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { email: this.email };
  }
}
