import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads the tracking page address and order type of a tracking subscription. */
export class ZuroTrackOrderTypeRequest extends ApiRequest {
  constructor(private readonly subscriptionId: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/tracking/v1/url`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { subscriptionId: this.subscriptionId };
  }
}
