import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';

/** What one add asks the recommendation service. */
export interface RecommendationsQuery {
  /** The codes of the menu products already in the cart. */
  readonly cartProductCodes: readonly string[];
  readonly crossSellCount: number;
  readonly crossSellSource: string;
  readonly addedProducts: readonly MenuProduct[];
  readonly storeId: number;
  readonly upSellCount: number;
}

/** The recommendation service's requests; each answers its record read, and never throws. */
export interface CartRecommendationsRemote {
  getAddToCartRecommendations(query: RecommendationsQuery): Promise<Result<RecommendationsResponse, Failure>>;
}

export const cartRecommendationsRemoteDataSourceKey = new ServiceToken<CartRecommendationsRemote>(
  'CartRecommendationsRemoteDataSource',
);
