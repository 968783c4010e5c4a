import { asJsonObject } from '../../../core/json/json_fields.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { HttpFailure } from '../../../core/network/http_failure.ts';
import { ZMErrorCode } from '../../../core/network/zm_error_code.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';
import type { MappedCartAnswer } from '../../cart/repositories/cart_repository.ts';
import { mapCartOperationResult } from '../../cart/repositories/map_cart_operation_result.ts';
import { UpdateOrderReadyTimeRequest } from '../../cart/requests/update_order_ready_time_request.ts';
import { PaymentInformationSummary } from '../models/payment_information_summary.ts';
import {
  DuplicateOrderFailure,
  InsufficientFundsFailure,
  SubmitOrderFailure,
  WalletPaymentNotAcceptedFailure,
} from '../models/submit_order_failures.ts';
import { SubmitOrderResponse } from '../models/submit_order_response.ts';
import { type OrderSubmitFields, OrderSubmitRequest } from '../requests/order_submit_request.ts';

export type SubmitOrderResult = Result<SubmitOrderResponse, SubmitOrderFailure>;

export interface OrderSubmitInput extends Omit<OrderSubmitFields, 'cart'> {
  readonly cart: ShopCart;
}

/** Statuses of the 4xx range that do not say whether the order was placed. */
const UNSETTLED_CLIENT_STATUSES: ReadonlySet<number> = new Set([408, 429]);

/** The back end answered and placed nothing: a 4xx refusal. */
function isClientRefusal(failure: HttpFailure): boolean {
  const status = failure.status.code;
  return status >= 400 && status < 500 && !UNSETTLED_CLIENT_STATUSES.has(status);
}

/** A body read the way the code names, or a plain failure when it cannot be read. */
function readOrPlain<T>(failure: HttpFailure, read: () => T, wrap: (value: T) => SubmitOrderResult): SubmitOrderResult {
  try {
    return wrap(read());
  } catch {
    return Result.error(new SubmitOrderFailure(failure.message, isClientRefusal(failure)));
  }
}

/** Sends the order and turns every answer into an order or a `SubmitOrderFailure` kind. */
export class OrderSubmitRepository {
  constructor(
    private readonly client: ZMHttpClient,
    /** Reads a cart envelope against the menu; the stored cart's reader in the app. */
    private readonly readCart: (json: unknown) => ShopCartResponse = (json) => ShopCartResponse.fromJson(json),
  ) {}

  /** Sets the order type, store and ready time (none: as soon as possible) over the cart, if any. */
  async updateOrderReadyTime(
    cart: ShopCart | undefined,
    orderReadyTime: string | undefined,
    orderType: OrderType,
    storeId: number,
  ): Promise<MappedCartAnswer> {
    const answer = await this.client.send(
      new UpdateOrderReadyTimeRequest({ cart, orderReadyTime, orderType: orderType.wireValue, storeId }),
    );
    let read: Result<ShopCartResponse, Failure>;
    if (answer.isError()) read = Result.error(answer.failure);
    else {
      try {
        read = Result.success(this.readCart(answer.value));
      } catch (error) {
        read = Result.error(SerializationFailure.fromError(error));
      }
    }
    return mapCartOperationResult(read, this.readCart);
  }

  async submitOrder(input: OrderSubmitInput): Promise<SubmitOrderResult> {
    const answer = await this.client.send(new OrderSubmitRequest(input));
    if (answer.isError()) return OrderSubmitRepository.mapSubmitFailure(answer.failure);
    try {
      return Result.success(SubmitOrderResponse.fromJson(answer.value));
    } catch (error) {
      return OrderSubmitRepository.mapSubmitFailure(
        SerializationFailure.fromError(error, [['shopcartId', input.cart.shopcartId]]),
      );
    }
  }

  /** First match wins; a REDUCED_TIP_INFO answer is a placed order with a smaller tip. */
  static mapSubmitFailure(failure: Failure): SubmitOrderResult {
    if (!(failure instanceof HttpFailure)) return Result.error(new SubmitOrderFailure(failure.message));
    switch (failure.code) {
      case ZMErrorCode.duplicateOrderError:
      case ZMErrorCode.duplicatePaoOrderError:
        return Result.error(new DuplicateOrderFailure(failure.message));
      case ZMErrorCode.applePayPaymentTypeNotAcceptedError:
        return Result.error(new WalletPaymentNotAcceptedFailure(failure.message));
      case ZMErrorCode.reducedTipInfo:
        return readOrPlain(
          failure,
          () => SubmitOrderResponse.fromJson(failure.body),
          (response) => Result.success(response),
        );
      case ZMErrorCode.insufficientFundsError:
        return readOrPlain(
          failure,
          () =>
            PaymentInformationSummary.fromJson(
              asJsonObject(
                asJsonObject(failure.body.data, '"data"').paymentInformationSummary,
                '"paymentInformationSummary"',
              ),
            ),
          (summary) => Result.error(new InsufficientFundsFailure(failure.message, summary)),
        );
      default:
        return Result.error(new SubmitOrderFailure(failure.message, isClientRefusal(failure)));
    }
  }
}
