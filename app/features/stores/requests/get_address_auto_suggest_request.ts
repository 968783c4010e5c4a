/*
 * Describes a GET request for address suggestions, sending the typed text, a fixed channel and,
 * when both coordinates are known, one combined location value.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Suggests addresses for typed text, near a position when one is known. */
export class GetAddressAutoSuggestRequest extends ApiRequest {
  constructor(
    private readonly input: string,
    private readonly latitude?: number,
    private readonly longitude?: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/mapping/autoSuggest`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    // Latitude 43.6 and longitude -79.4 go out as "43.6,-79.4"; with either one undefined the
    // `location` key is left out. Comparing with undefined lets a coordinate of 0 through.
    return {
      input: this.input,
      channel: 'android',
      ...(this.latitude !== undefined && this.longitude !== undefined
        ? { location: `${this.latitude},${this.longitude}` }
        : {}),
    };
  }
}
