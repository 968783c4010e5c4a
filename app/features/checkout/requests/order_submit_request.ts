import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { type OrderCustomer, orderCustomerJson } from './order_customer.ts';

export interface OrderSubmitFields {
  /** The order service, or the web site's older order path. */
  readonly useOrderService: boolean;
  readonly cart: JsonWritable;
  /** The order's payment part; its keys are merged into the top of the body. */
  readonly payment: JsonWritable;
  readonly customer: OrderCustomer;
  readonly orderType: OrderTypeWire;
  /** The address (an `AddressInformation` or a saved location's geo location). */
  readonly address: JsonWritable;
  readonly overrideDuplicateOrderCheck: boolean;
  /** One per order attempt: a repeat of the attempt is answered with its first answer. */
  readonly idempotencyKey: string;
}

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Places the order: the cart, the customer, where it goes and how it is paid. */
export class OrderSubmitRequest extends ApiRequest {
  constructor(private readonly fields: OrderSubmitFields) {
    super();
  }

  get url(): string {
    return this.fields.useOrderService ? this.apiUrl`/order/v1/submit` : this.websiteUrl`/api/v2/orders`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get headers(): Record<string, string> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.fields.idempotencyKey };
  }

  override get body(): JsonObject {
    return {
      cartState: this.fields.cart.toJson(),
      createAccountWithOrder: false,
      customer: orderCustomerJson(this.fields.customer, this.fields.orderType, this.fields.address),
      ipAddress: '127.0.0.1',
      overrideDuplicateOrderCheck: this.fields.overrideDuplicateOrderCheck,
      ...this.fields.payment.toJson(),
    };
  }

  override get requiresSensorData(): boolean {
    return true;
  }
}
