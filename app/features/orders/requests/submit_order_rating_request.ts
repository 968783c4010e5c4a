/*
 * Builds the POST for a thumbs vote, splitting it in two: the rating id goes in the query and the
 * vote in the body.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { QueryParameters } from '../../../core/network/url_path.ts';

/** Sends the thumbs rating of a placed order. */
export class SubmitOrderRatingRequest extends ApiRequest {
  constructor(
    private readonly ratingId: string,
    private readonly thumbsUp: boolean,
  ) {
    super();
  }

  get url(): string {
    return this.apiUrl`/post-order/v1/feedback/rating`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get queryParameters(): QueryParameters {
    return { ratingId: this.ratingId };
  }

  /**
   * The boolean becomes a word, so thumbsUp false is sent as type 'THUMBS' with value 'DOWN'.
   */
  override get body(): JsonObject {
    return { context: 'POST_ORDER', rating: { type: 'THUMBS', value: this.thumbsUp ? 'UP' : 'DOWN' } };
  }
}
