import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonMap } from '../../../core/network/json_map.ts';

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

  override get body(): JsonMap {
    return { key: this.key };
  }
}
