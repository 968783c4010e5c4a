/*
 * Sends the tracking requests and turns the "data" object of each answer into a record, a text or
 * a flag. Five of the methods hand their sent request, the inputs to name in a failure and a
 * reader to readAnswer, which does the unwrapping and catching. getOrderType does these steps
 * itself, because a text that names no order type gets a failure of its own wording. A failed
 * request passes through with its failure unchanged.
 */
import { asJsonObject, type JsonObject, requiredBool, requiredText } from '../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { HttpResult, ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { EstimatedDeliveryWindow } from '../models/estimated_delivery_window.ts';
import { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { GetOrderTrackabilityRequest } from '../requests/get_order_trackability_request.ts';
import { GetSignedMapUrlRequest } from '../requests/get_signed_map_url_request.ts';
import { GetTrackingOrderDetailsRequest } from '../requests/get_tracking_order_details_request.ts';
import { GetTrackingOrderRequest } from '../requests/get_tracking_order_request.ts';
import { GetTrackingOrderStatusRequest } from '../requests/get_tracking_order_status_request.ts';
import { ZuroTrackOrderTypeRequest } from '../requests/zuro_track_order_type_request.ts';
import type { ZuroTrackRemote } from './zuro_track_remote.ts';

/**
 * Throws when "data" is not an object, so it has to be called inside a try, as both users do.
 */
const dataOf = (answer: JsonObject): JsonObject => asJsonObject(answer.data, '"data"');

/** Reads a tracking answer's "data"; a read that throws is a serialization failure with these inputs. */
async function readAnswer<T>(
  sent: Promise<HttpResult>,
  inputs: ReadonlyArray<readonly [string, unknown]>,
  read: (data: JsonObject) => T,
): Promise<Result<T>> {
  // The request is already under way when it arrives here; this function waits for it and does not
  // send anything.
  const answer = await sent;
  if (answer.isError()) return Result.error(answer.failure);
  try {
    // Unwrapping "data" and reading it share one try, so a missing object and a bad field inside
    // it are reported in the same way, with the same inputs.
    return Result.success(read(dataOf(answer.value)));
  } catch (error) {
    return Result.error(SerializationFailure.fromError(error, inputs));
  }
}

/** An order type named by its label or wire value, exactly as written. */
export function orderTypeFromTrackingText(text: string): OrderType | undefined {
  // Case counts: "Carryout" and "CARRYOUT" both find the carryout type, while "carryout" matches
  // neither form and gives undefined.
  return OrderType.values.find((type) => type.label === text || type.wireValue === text);
}

/** The tracking requests; each answer's "data" read into its record. */
export class ZuroTrackRemoteDataSource implements ZuroTrackRemote {
  constructor(private readonly client: ZMHttpClient) {}

  getOrderStatus(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderStatus>> {
    // The order number is sent as text but kept as a number in the failure's inputs. fromJson is
    // passed unbound, here and in the other methods that pass it, so it must work without "this".
    return readAnswer(
      this.client.send(new GetTrackingOrderStatusRequest(String(orderNumber), subscriptionId)),
      orderInputs(orderNumber, subscriptionId),
      ZuroTrackOrderStatus.fromJson,
    );
  }

  getOrderDetails(orderNumber: number, subscriptionId: string): Promise<Result<ZuroTrackOrderDetails>> {
    return readAnswer(
      this.client.send(new GetTrackingOrderDetailsRequest(String(orderNumber), subscriptionId)),
      orderInputs(orderNumber, subscriptionId),
      ZuroTrackOrderDetails.fromJson,
    );
  }

  getSignedMapUrl(orderNumber: number, subscriptionId: string): Promise<Result<string>> {
    return readAnswer(
      this.client.send(new GetSignedMapUrlRequest(String(orderNumber), subscriptionId)),
      orderInputs(orderNumber, subscriptionId),
      (data) => requiredText(data, 'signedMapUrl'),
    );
  }

  isOrderTrackable(orderNumber: number, subscriptionId: string): Promise<Result<boolean>> {
    return readAnswer(
      this.client.send(new GetOrderTrackabilityRequest(String(orderNumber), subscriptionId)),
      orderInputs(orderNumber, subscriptionId),
      (data) => requiredBool(data, 'trackable'),
    );
  }

  getEstimatedDeliveryWindow(
    orderNumber: number,
    orderType: OrderType,
    storeId: number,
    subscriptionId: string,
  ): Promise<Result<EstimatedDeliveryWindow>> {
    // The store and type are added after the common pair, so a failure reads "orderNumber: 12,
    // subscriptionId: S, storeId: 4521, orderType: CARRYOUT".
    return readAnswer(
      this.client.send(
        new GetTrackingOrderRequest({
          orderNumber: String(orderNumber),
          subscriptionId,
          storeId,
          orderType: orderType.wireValue,
        }),
      ),
      [...orderInputs(orderNumber, subscriptionId), ['storeId', storeId], ['orderType', orderType.wireValue]],
      EstimatedDeliveryWindow.fromJson,
    );
  }

  async getOrderType(subscriptionId: string): Promise<Result<OrderType>> {
    const answer = await this.client.send(new ZuroTrackOrderTypeRequest(subscriptionId));
    if (answer.isError()) return Result.error(answer.failure);
    // Declared outside the try so that the catch covers the reading alone; the lookup below
    // reports its own failure.
    let text: string;
    try {
      text = requiredText(dataOf(answer.value), 'orderType');
    } catch (error) {
      return Result.error(SerializationFailure.fromError(error, [['subscriptionId', subscriptionId]]));
    }
    const orderType = orderTypeFromTrackingText(text);
    if (orderType !== undefined) return Result.success(orderType);
    // This error is not thrown; it is made for its stack, which the failure carries along with the
    // text. For "carryout" the detail is "Serialization Error - Invalid orderType: carryout", with
    // no inputs in it.
    const unmatched = new JsonReadError(`Invalid orderType: ${text}`);
    return Result.error(new SerializationFailure(`Serialization Error - Invalid orderType: ${text}`, unmatched.stack));
  }
}

/**
 * The order of the pairs is the order in the failure text, so swapping them would change the
 * message.
 */
function orderInputs(orderNumber: number, subscriptionId: string): ReadonlyArray<readonly [string, unknown]> {
  return [
    ['orderNumber', orderNumber],
    ['subscriptionId', subscriptionId],
  ];
}
