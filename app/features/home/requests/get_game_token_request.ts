import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Swaps the customer's session for a short-lived token that only the game accepts. */
export class GetGameTokenRequest extends ApiRequest {
  get url(): string {
    return this.websiteUrl`/api/game/token`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }
}
