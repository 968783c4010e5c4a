/*
 * Describes a GET request for place suggestions, built from the typed text and an optional
 * position.
 */
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';
import { withoutAbsent } from '../../../core/network/without_absent.ts';

/** Suggests places for typed text, near a position when one is known. */
export class GetLocationAutoSuggestRequest extends ApiRequest {
  constructor(
    private readonly input: string,
    private readonly latitude?: number,
    private readonly longitude?: number,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/mapping/v1/location/auto-suggest`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get queryParameters(): QueryParameters {
    // Either coordinate may be undefined, so the object passes through `withoutAbsent` before it
    // becomes the query; each one is its own parameter, not half of a joined pair.
    return withoutAbsent({ input: this.input, latitude: this.latitude, longitude: this.longitude });
  }
}
