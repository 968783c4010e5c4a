import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { CartRecommendationsRemote } from '../data_sources/cart_recommendations_remote.ts';
import { RecommendationRequestProduct } from '../models/recommendation_request_product.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';

export interface RecommendationsQuery {
  readonly cartProductCodes: readonly string[];
  readonly crossSellCount: number;
  readonly crossSellSource: string;
  readonly addedProducts: readonly MenuProduct[];
  readonly storeId: number;
  readonly upSellCount: number;
}

/** What the recommendation service offers around the cart; a failure of the call is passed on. */
export class CartRecommendationsRepository {
  constructor(private readonly remote: CartRecommendationsRemote) {}

  getRecommendations(query: RecommendationsQuery): Promise<Result<RecommendationsResponse, Failure>> {
    return this.remote.getAddToCartRecommendations({
      lastProductsAdded: query.addedProducts.map((product) => RecommendationRequestProduct.fromMenuProduct(product)),
      upSellCount: query.upSellCount,
      crossSellCount: query.crossSellCount,
      crossSellSource: query.crossSellSource,
      storeId: query.storeId,
      cartProductCodes: query.cartProductCodes,
    });
  }
}
