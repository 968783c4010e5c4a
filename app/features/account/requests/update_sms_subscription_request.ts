/*
 * Builds the POST that subscribes a customer to text messages for one country.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Subscribes a customer's mobile number to text messages of a country. */
export class UpdateSmsSubscriptionRequest extends ApiRequest {
  constructor(
    private readonly customerId: number,
    private readonly country: string,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/account/v1/customer/notifications/subscription`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The id goes in the body because the path is fixed. No phone number is sent, so the customer
    // id is all that points to one.
    return { customerId: this.customerId, country: this.country };
  }
}
