/*
 * Builds the POST that asks for a password reset, with the e-mail address as the only body field.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Asks for a password-reset e-mail. */
export class ForgotPasswordRequest extends ApiRequest {
  constructor(private readonly email: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/password/reset`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The address travels in the body and not in the path, so it never becomes part of the URL.
    return { email: this.email };
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
