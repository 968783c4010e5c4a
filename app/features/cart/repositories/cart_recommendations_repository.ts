import { asJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { messageOfThrown, stackOfThrown } from '../../../core/utils/describe_thrown.ts';
import { CartQuickAdds } from '../models/cart_quick_adds.ts';
import type { ShopCart } from '../models/shop_cart.ts';
import { CartQuickAddsRequest } from '../requests/cart_quick_adds_request.ts';
import { CartSegmentationRequest } from '../requests/cart_segmentation_request.ts';
import { cartSummaryOf } from '../requests/cart_summary.ts';

/** The named segments a cart falls into, each true or false. */
export type CartSegments = Readonly<Record<string, boolean>>;

function segmentsOf(body: JsonObject): CartSegments {
  const data = asJsonObject(body.data, '"data"');
  for (const [name, value] of Object.entries(data)) {
    if (typeof value !== 'boolean') throw new TypeError(`The segment "${name}" is no truth value`);
  }
  return data as CartSegments;
}

/** What the recommendation services offer with the cart. Failures of the client pass on unchanged. */
export class CartRecommendationsRepository {
  constructor(private readonly client: ZMHttpClient) {}

  async evaluateCart(cart: ShopCart, storeId: number): Promise<Result<CartSegments, Failure>> {
    const answer = await this.client.send(new CartSegmentationRequest(storeId, cartSummaryOf(cart)));
    if (answer.isError()) return Result.error(answer.failure);
    try {
      return Result.success(segmentsOf(answer.value));
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['storeId', storeId]]));
    }
  }

  /** None when the answer's "data" is absent or null: nothing to offer this time. */
  async getQuickAdds(
    cart: ShopCart,
    configuration: JsonObject,
    customerId: number | undefined,
    storeId: number,
  ): Promise<Result<CartQuickAdds | undefined, Failure>> {
    const answer = await this.client.send(
      new CartQuickAddsRequest({ customerId, storeId, cart: cartSummaryOf(cart), flag: configuration }),
    );
    if (answer.isError()) return Result.error(answer.failure);
    const { data } = answer.value;
    if (data === undefined || data === null) return Result.success(undefined);
    try {
      return Result.success(CartQuickAdds.fromJson(data));
    } catch (error) {
      const detail = `Serialization error when getting cart quick adds for customer ${customerId ?? 'null'} and store ${storeId}. Error: ${messageOfThrown(error)}`;
      return Result.error(new SerializationFailure(detail, stackOfThrown(error)));
    }
  }
}
