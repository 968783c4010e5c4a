import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type {
  CartRecommendationsRemote,
  CartSegments,
  RecommendationsQuery,
} from '../data_sources/cart_recommendations_remote.ts';
import type { CartQuickAdds } from '../models/cart_quick_adds.ts';
import type { RecommendationsResponse } from '../models/recommendations_response.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import { cartSummaryOf } from '../requests/cart_summary.ts';

/** What the recommendation services offer around the cart; a failure of a call is passed on. */
export class CartRecommendationsRepository {
  constructor(private readonly remote: CartRecommendationsRemote) {}

  /** The added products travel as the request names them (their code, toppings, modifications, price). */
  getRecommendations(query: RecommendationsQuery): Promise<Result<RecommendationsResponse, Failure>> {
    return this.remote.getAddToCartRecommendations(query);
  }

  /** The segments the cart falls into, for the flag context of the quick adds. */
  evaluateCart(cart: ShopCart, storeId: number): Promise<Result<CartSegments, Failure>> {
    return this.remote.evaluateCart(storeId, cartSummaryOf(cart));
  }

  /** The quick adds for the cart under the flag's configuration; none when there are none to offer. */
  getQuickAdds(
    cart: ShopCart,
    configuration: JsonObject,
    customerId: number | undefined,
    storeId: number,
  ): Promise<Result<CartQuickAdds | undefined, Failure>> {
    return this.remote.getQuickAdds({ customerId, storeId, cart: cartSummaryOf(cart), flag: configuration });
  }
}
