import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonMap } from '../../../core/network/json_map.ts';

/** Changes a signed-in customer's e-mail address. */
export class ChangeEmailRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly newEmailAddress: string,
    private readonly currentPassword: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.customerId}/email`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonMap {
    return {
      confirmNewEmailAddress: this.newEmailAddress,
      currentPassword: this.currentPassword,
      newEmailAddress: this.newEmailAddress,
    };
  }
}
