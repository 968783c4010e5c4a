/*
 * Describes the GET request that looks up a place by its id; the id and a fixed channel value
 * travel as query parameters of the geocoding path.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Reads the address of a chosen suggestion. */
export class GetPlaceDetailsRequest extends ApiRequest {
  constructor(private readonly placeId: string) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/mapping/geoCode`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    return { placeId: this.placeId, channel: 'android' };
  }
}
