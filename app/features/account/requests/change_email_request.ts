/*
 * Builds the PUT that replaces a customer's e-mail address, with the customer id in the path and
 * the current password beside the new address in the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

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

  override get body(): JsonObject {
    // Both address keys get the same value, so a typing mismatch has to be caught before this
    // request is built.
    return {
      confirmNewEmailAddress: this.newEmailAddress,
      currentPassword: this.currentPassword,
      newEmailAddress: this.newEmailAddress,
    };
  }
}
