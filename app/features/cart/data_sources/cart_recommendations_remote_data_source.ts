/*
 * Asks the recommendation service for suggestions, cart segments and quick adds, and turns the
 * answers into typed records. Each method sends one request, returns a client failure early and
 * only then reads the body. The segment and quick-add reads catch what their parsers throw and
 * return a SerializationFailure, while the add-to-cart read goes through readAnswerData. No state
 * is kept between calls.
 */
import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { messageOfThrown, stackOfThrown } from '../../../core/utils/describe_thrown.ts';
import { readAnswerData } from '../../menu/use_cases/read_answer_data.ts';
import { CartQuickAdds } from '../models/cart_quick_adds.ts';
import { RecommendationRequestProduct } from '../models/recommendation_request_product.ts';
import { RecommendationsResponse } from '../models/recommendations_response.ts';
import { AddToCartRecommendationsRequest } from '../requests/add_to_cart_recommendations_request.ts';
import { type CartQuickAddsFields, CartQuickAddsRequest } from '../requests/cart_quick_adds_request.ts';
import { CartSegmentationRequest } from '../requests/cart_segmentation_request.ts';
import type { CartSummary } from '../requests/cart_summary.ts';
import type { CartRecommendationsRemote, CartSegments, RecommendationsQuery } from './cart_recommendations_remote.ts';

/**
 * Checks each value before the cast, because the type alone proves nothing about received JSON. A
 * text "true" or a null throws; an empty object passes and means no segments.
 */
function segmentsOf(data: unknown): CartSegments {
  const segments = asJsonObject(data, '"data"');
  for (const [name, value] of Object.entries(segments)) {
    if (typeof value !== 'boolean') throw new TypeError(`The segment "${name}" is no truth value`);
  }
  return segments as CartSegments;
}

/** The recommendation service's requests; each answers its record read, and never throws. */
export class CartRecommendationsRemoteDataSource implements CartRecommendationsRemote {
  /**
   * Only send is used, so any object with a matching send will do.
   */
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
    // The failure is wrapped again because the answer's success type is not the one returned here.
    if (answer.isError()) return Result.error(answer.failure);
    return readAnswerData(answer.value, (json) => RecommendationsResponse.fromJson(json));
  }

  async evaluateCart(storeId: number, cart: CartSummary): Promise<Result<CartSegments, Failure>> {
    const answer = await this.client.send(new CartSegmentationRequest(storeId, cart));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      // One bad segment fails the whole answer; it is not dropped while the others are kept.
      return Result.success(segmentsOf(answer.value.data));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }

  async getQuickAdds(fields: CartQuickAddsFields): Promise<Result<CartQuickAdds | undefined, Failure>> {
    const answer = await this.client.send(new CartQuickAddsRequest(fields));
    if (answer.isError()) return Result.error(answer.failure);
    const { data } = answer.value;
    // This must come before the parsing, so that having nothing to offer is a success holding
    // undefined and not a serialization failure.
    if (data === undefined || data === null) return Result.success(undefined);
    try {
      return Result.success(CartQuickAdds.fromJson(data));
    } catch (error) {
      // The message shows the word null when the request had no customer id.
      const customer = fields.customerId ?? 'null';
      const detail = `Serialization error when getting cart quick adds for customer ${customer} and store ${fields.storeId}. Error: ${messageOfThrown(error)}`;
      return Result.error(new SerializationFailure(detail, stackOfThrown(error)));
    }
  }
}
