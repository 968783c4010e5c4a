/*
 * Describes the GET request for one campus's buildings; the campus id given at construction
 * travels as the `campusId` query parameter, not as part of the path.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Lists the buildings of a campus. */
export class GetCampusBuildingsRequest extends ApiRequest {
  constructor(private readonly campusId: number) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/mapping/androidbff/api/v1/getCampusBldg`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { campusId: this.campusId };
  }
}
