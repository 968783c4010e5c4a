import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { CartQuickAddsFields } from '../requests/cart_quick_adds_request.ts';
import type { CartSummary } from '../requests/cart_summary.ts';

/** The named segments a cart falls into, each true or false. */
export type CartSegments = Readonly<Record<string, boolean>>;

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
  evaluateCart(storeId: number, cart: CartSummary): Promise<Result<CartSegments, Failure>>;
  /** None when the answer's "data" is absent or null: nothing to offer this time. */
  getQuickAdds(fields: CartQuickAddsFields): Promise<Result<CartQuickAdds | undefined, Failure>>;
}

export const cartRecommendationsRemoteDataSourceKey = new ServiceToken<CartRecommendationsRemote>(
  'CartRecommendationsRemoteDataSource',
);
