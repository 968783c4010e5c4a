/*
 * Builds the POST that sends a quick link's key to the authentication endpoint.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Signs in with the key of an e-mailed quick link. */
export class QuickLinkAuthenticationRequest extends ApiRequest {
  constructor(private readonly key: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/account/v1/customer/quick-link/authentication`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The key is sent unchanged and stays out of the URL; the caller must already have taken it
    // from the link.
    return { key: this.key };
  }
}
