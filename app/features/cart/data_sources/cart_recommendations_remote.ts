import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { AddToCartRecommendationsFields } from '../requests/add_to_cart_recommendations_request.ts';
import type { CartQuickAddsFields } from '../requests/cart_quick_adds_request.ts';
import type { CartSummary } from '../requests/cart_summary.ts';

/** The named segments a cart falls into, each true or false. */
export type CartSegments = Readonly<Record<string, boolean>>;

/** The recommendation service's requests; each answers its record read, and never throws. */
export interface CartRecommendationsRemote {
  getAddToCartRecommendations(
    fields: AddToCartRecommendationsFields,
  ): Promise<Result<RecommendationsResponse, Failure>>;
  evaluateCart(storeId: number, cart: CartSummary): Promise<Result<CartSegments, Failure>>;
  /** None when the answer's "data" is absent or null: nothing to offer this time. */
  getQuickAdds(fields: CartQuickAddsFields): Promise<Result<CartQuickAdds | undefined, Failure>>;
}

export const cartRecommendationsRemoteDataSourceKey = new ServiceToken<CartRecommendationsRemote>(
  'CartRecommendationsRemoteDataSource',
);
