/*
 * Describes a GET that carries the customer's identifier and phone number as query parameters,
 * with no body of its own.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Asks in which country a mobile number is subscribed to text messages. */
export class GetSmsSubscriptionStatusRequest extends ApiRequest {
  /**
   * Both values are plain strings, so swapping them would still compile; the SMS country use case
   * passes the customer's e-mail as the first.
   */
  constructor(
    private readonly externalId: string,
    private readonly phoneNumber: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/account/v1/customer/notifications/status`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { externalId: this.externalId, phoneNumber: this.phoneNumber };
  }
}
