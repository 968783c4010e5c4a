/*
 * Describes a GET request whose two ids, both required, go out together as query parameters, while
 * the path stays the same for every location type and territory.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Lists the campuses of a location type in a territory. */
export class GetCampusesRequest extends ApiRequest {
  constructor(
    private readonly locationTypeId: number,
    private readonly territoryId: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/mapping/androidbff/api/v1/getCampus`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    // Neither id can be absent, so the object is returned as it is.
    return { locationTypeId: this.locationTypeId, territoryId: this.territoryId };
  }
}
