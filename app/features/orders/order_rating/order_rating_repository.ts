/*
 * Sends an order's thumbs rating through the HTTP client and reports the outcome as a `Result`.
 */
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SubmitOrderRatingRequest } from '../requests/submit_order_rating_request.ts';

/** Sends a placed order's thumbs rating. */
export class OrderRatingRepository {
  constructor(private readonly client: ZMHttpClient) {}

  async submitRating(ratingId: string, thumbsUp: boolean): Promise<Result<void, Failure>> {
    const answer = await this.client.send(new SubmitOrderRatingRequest(ratingId, thumbsUp));
    // A failure is passed on unchanged, while a success drops the response content, as callers
    // only need to know it went through.
    return answer.isError() ? Result.error(answer.failure) : Result.voidSuccess;
  }
}
