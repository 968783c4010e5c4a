import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartRecommendationsRemote, RecommendationsQuery } from '../data_sources/cart_recommendations_remote.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';

/** What the recommendation service offers around the cart; a failure of the call is passed on. */
export class CartRecommendationsRepository {
  constructor(private readonly remote: CartRecommendationsRemote) {}

  /** The added products travel as the request names them (their code, toppings, modifications, price). */
  getRecommendations(query: RecommendationsQuery): Promise<Result<RecommendationsResponse, Failure>> {
    return this.remote.getAddToCartRecommendations(query);
  }
}
