import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Signs a customer in with e-mail and password. */
export class SignInRequest extends ApiRequest {
  constructor(
    private readonly email: string,
    private readonly password: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v3/sessions`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    return { email: this.email, password: this.password, rememberMe: true };
  }

  override get requiresSensorData(): boolean {
    return true;
  }

  /** A wrong password answers 401 without ending any session. */
  override get endsSessionOnUnauthorized(): boolean {
    return false;
  }
}
