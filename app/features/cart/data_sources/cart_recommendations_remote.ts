import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { AddToCartRecommendationsFields } from '../requests/add_to_cart_recommendations_request.ts';

/** The recommendation service's requests; each answers its record read, and never throws. */
export interface CartRecommendationsRemote {
  getAddToCartRecommendations(
    fields: AddToCartRecommendationsFields,
  ): Promise<Result<RecommendationsResponse, Failure>>;
}

export const cartRecommendationsRemoteDataSourceKey = new ServiceToken<CartRecommendationsRemote>(
  'CartRecommendationsRemoteDataSource',
);
