/*
 * Builds the POST that sets a new password, identified by the reset token in the path and not by a
 * customer id.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Sets a new password with the token of a reset link. */
export class ResetPasswordRequest extends ApiRequest {
  constructor(
    private readonly token: string,
    private readonly newPassword: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v3/customers/password/reset/${this.token}`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // Both keys carry one value; the two typed entries are compared earlier, as
    // ResetPasswordState.canUpdate does.
    return { newPassword: this.newPassword, confirmNewPassword: this.newPassword };
  }
}
