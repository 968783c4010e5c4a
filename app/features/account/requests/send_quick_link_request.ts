/*
 * Builds the POST that asks for a sign-in link to be mailed to the given address.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Asks for an e-mail with a one-time sign-in link. */
export class SendQuickLinkRequest extends ApiRequest {
  constructor(private readonly email: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/account/v1/customer/quick-link`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { email: this.email };
  }

  /**
   * QuickLinkAuthenticationRequest, which sends the link's key, leaves this getter at the base
   * class's value.
   */
  override get requiresSensorData(): boolean {
    return true;
  }
}
