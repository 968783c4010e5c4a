/*
 * Builds the POST that ties a device to one order's push messages. The order number goes into the
 * path, and the body carries the device, its registration values, the store and the subscription.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';

export interface OrderNotificationFields {
  readonly orderNumber: string;
  readonly deviceId: string;
  /**
   * Null is allowed here and in the address below; the key is then still sent, with null as its
   * value.
   */
  readonly firebaseRegistrationId: string | null;
  readonly notificationAddress: string | null;
  readonly orderType: OrderTypeWire;
  readonly storeNumber: number;
  readonly subscriptionId: string;
}

/** Registers the device for push messages about an order. */
export class RegisterOrderNotificationsRequest extends ApiRequest {
  constructor(private readonly fields: OrderNotificationFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v1/orders/${this.fields.orderNumber}/notifications`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /**
   * The notification type and the null platform id are constants. The order type is shortened to
   * one letter: 'DELIVERY' becomes 'D' and any other wire value becomes 'C'.
   */
  override get body(): JsonObject {
    return {
      deviceId: this.fields.deviceId,
      firebaseRegistrationId: this.fields.firebaseRegistrationId,
      notificationAddress: this.fields.notificationAddress,
      notificationType: 'ANDROID_PUSH',
      orderType: this.fields.orderType === 'DELIVERY' ? 'D' : 'C',
      platformRegistrationId: null,
      storeNumber: this.fields.storeNumber,
      subscriptionId: this.fields.subscriptionId,
    };
  }
}
