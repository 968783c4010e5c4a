import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';

/** Asks for the device's approximate position from its network address. */
export class GetApproximateLocationRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/mapping/v1/location/approximate`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
