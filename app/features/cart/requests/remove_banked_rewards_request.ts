import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';

/** Takes the reward currency off the cart. */
export class RemoveBankedRewardsRequest extends ApiRequest {
  constructor(private readonly cart: JsonWritable) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v4/cart`;
  }

  get method(): HttpMethod {
    return HttpMethod.put;
  }

  /** The key is sent with null, not left out: that is what removes the amount. */
  override get body(): JsonObject {
    return { ...this.cart.toJson(), maxBankedRewardsToUse: null };
  }
}
