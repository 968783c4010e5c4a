import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Reads the client token of the PayPal and Venmo checkout. */
export class GetPaymentClientTokenRequest extends ApiRequest {
  get url(): string {
    return this.websiteUrl`/api/v6/orders/btclient/token`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
