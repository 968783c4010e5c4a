import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { readAnswerData } from '../../menu/use_cases/read_answer_data.ts';
import { RecommendationRequestProduct } from '../models/recommendation_request_product.ts';
import { RecommendationsResponse } from '../models/recommendations_response.ts';
import { AddToCartRecommendationsRequest } from '../requests/add_to_cart_recommendations_request.ts';
import type { CartRecommendationsRemote, RecommendationsQuery } from './cart_recommendations_remote.ts';

/** The recommendation service's requests; each answers its record read, and never throws. */
export class CartRecommendationsRemoteDataSource implements CartRecommendationsRemote {
  constructor(private readonly client: Pick<ZMHttpClient, 'send'>) {}

  async getAddToCartRecommendations(query: RecommendationsQuery): Promise<Result<RecommendationsResponse, Failure>> {
    const answer = await this.client.send(
      new AddToCartRecommendationsRequest({
        lastProductsAdded: query.addedProducts.map((product) => RecommendationRequestProduct.fromMenuProduct(product)),
        upSellCount: query.upSellCount,
        crossSellCount: query.crossSellCount,
        crossSellSource: query.crossSellSource,
        storeId: query.storeId,
        cartProductCodes: query.cartProductCodes,
      }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    return readAnswerData(answer.value, (json) => RecommendationsResponse.fromJson(json));
  }
}
