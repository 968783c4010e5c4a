import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonMap } from '../../../core/network/json_map.ts';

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

  override get body(): JsonMap {
    return { email: this.email };
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
