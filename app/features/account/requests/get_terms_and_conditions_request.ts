/*
 * Builds a GET that takes no version and no customer id, so every instance describes the same
 * request.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the current terms document. */
export class GetTermsAndConditionsRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/account/v1/customer/terms-and-conditions`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
