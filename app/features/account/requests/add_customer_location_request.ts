/*
 * Builds the POST that adds an address to a customer's saved locations. The customer id selects
 * the path, while the order type decides which body key carries the store id.
 */
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { ApiRequest } from '../../../core/network/api_request.ts';
import { HttpMethod } from '../../../core/network/http_method.ts';
import type { JsonWritable } from '../../../core/network/json_writable.ts';
import type { OrderTypeWire } from '../../../core/network/order_type_wire.ts';
import { customerLocationGeoJson } from '../models/geo_location_json.ts';

export interface CustomerLocationFields {
  readonly customerId: number;
  readonly storeId: number;
  readonly orderType: OrderTypeWire;
  /** The address (an `AddressInformation` or a saved location's geo location). */
  readonly address: JsonWritable;
}

/** Saves an address to a customer's locations, tied to the store that serves it. */
export class AddCustomerLocationRequest extends ApiRequest {
  constructor(private readonly fields: CustomerLocationFields) {
    super();
  }

  get url(): string {
    return this.apiUrl`/proxy/api/v2/customers/${this.fields.customerId}/locations`;
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get body(): JsonObject {
    // The store id goes under the key that matches the order type: store 12 with 'CARRYOUT' gives
    // carryoutStoreId 12 and no deliveryStoreId. An order type other than these two sends neither
    // key, so the location would carry no store.
    return {
      ...(this.fields.orderType === 'CARRYOUT' ? { carryoutStoreId: this.fields.storeId } : {}),
      ...(this.fields.orderType === 'DELIVERY' ? { deliveryStoreId: this.fields.storeId } : {}),
      currentFlag: true,
      geoLocation: customerLocationGeoJson(this.fields.address),
      primaryFlag: false,
    };
  }
}
