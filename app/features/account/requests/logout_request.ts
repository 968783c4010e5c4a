import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Ends the current session on the back end. */
export class LogoutRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/authentication/v1/logout`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }
}
