/*
 * Describes the answer to an order submit as nested JSON models. SubmitOrderResponse reads `data`
 * into SubmitOrderData, which hands the cart, the charges and the optional customer and last-order
 * blocks to models of their own. The order number, cart and charges are declared without a
 * fallback, while messages and payment categories default to an empty list.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { GeoLocation } from '../../account/models/geo_location.ts';
import { ShopCartData } from '../../cart/models/shop_cart_data.ts';
import { PaymentCategory } from '../../stores/models/payment_category.ts';
import { PaymentInformationSummary } from './payment_information_summary.ts';

/**
 * Both fields are optional, so having this block does not mean there is an address or an
 * instruction in it.
 */
export class OrderCustomerInformation extends jsonModel('the order customer information', {
  specialInstructions: field.text().optional(),
  geoLocation: field.model(GeoLocation).optional(),
}) {
  static fromJson(json: unknown): OrderCustomerInformation {
    return new OrderCustomerInformation(OrderCustomerInformation.readFields(json));
  }
}

/**
 * Both values are required once the block is present. The timestamp is kept as the text received;
 * no date is parsed here.
 */
export class LastOrderInformation extends jsonModel('the last order information', {
  lastOrderNumber: field.int(),
  lastOrderTimestamp: field.text(),
}) {
  static fromJson(json: unknown): LastOrderInformation {
    return new LastOrderInformation(LastOrderInformation.readFields(json));
  }
}

/** The placed order: its number, tracking subscription, the submitted cart and what was charged. */
export class SubmitOrderData extends jsonModel('the submitted order', {
  orderNumber: field.int(),
  orderCustomerInformation: field.model(OrderCustomerInformation).optional(),
  lastOrderInformation: field.model(LastOrderInformation).optional(),
  subscriptionId: field.text().optional(),
  cartResponse: field.model(ShopCartData),
  paymentInformationSummary: field.model(PaymentInformationSummary),
  selectedPaymentCategories: field.list(PaymentCategory).optional([]),
}) {
  static fromJson(json: unknown): SubmitOrderData {
    return new SubmitOrderData(SubmitOrderData.readFields(json));
  }
}

/** The order submit's answer. */
export class SubmitOrderResponse extends jsonModel('the order submit answer', {
  data: field.model(SubmitOrderData),
  messages: field.list(CartStatusMessage).optional([]),
}) {
  static fromJson(json: unknown): SubmitOrderResponse {
    return new SubmitOrderResponse(SubmitOrderResponse.readFields(json));
  }
}
