/*
 * Builds the PUT that replaces a customer's password, with the customer id in the path and both
 * the old and the new password in the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Changes a signed-in customer's password. */
export class ChangePasswordRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly currentPassword: string,
    private readonly newPassword: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.customerId}/password`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  override get body(): JsonObject {
    // The confirmation is copied from the new password, so comparing two typed entries is left to
    // the caller.
    return {
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
      confirmNewPassword: this.newPassword,
    };
  }
}
