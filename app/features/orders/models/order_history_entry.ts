import { asJsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { ShopCart } from '../../cart/models/shop_cart.ts';

/** One of the customer's past orders, as the history answers it; written back with the same twenty keys. */
export class OrderHistoryEntry extends jsonModel('a past order', {
  orderNumber: field.real(),
  cartState: field.model(ShopCart),
  // ISO-8601, kept as the instant it names.
  orderDate: field.text(),
  statusMessages: field.list(CartStatusMessage).optional([]),
  address1: field.text().optional(),
  address2: field.text().optional(),
  address3: field.text().optional(),
  city: field.text(),
  state: field.text(),
  postalCode: field.text().optional(),
  country: field.text(),
  fulfillingStorePhone: field.text(),
  storeLatitude: field.real().optional(),
  storeLongitude: field.real().optional(),
  postTip: field.real().optional(),
  subscriptionId: field.text().optional(),
  customerAtCurbsideTimestamp: field.text().optional(),
  timeZone: field.text(),
  useDaylightTimeFlag: field.bool(),
  curbside: field.bool(),
}) {
  /** A fractional order number keeps its integer part; a date that is no ISO-8601 date-time fails. */
  static fromJson(json: unknown): OrderHistoryEntry {
    const read = OrderHistoryEntry.readFields(asJsonObject(json, 'a past order'));
    const instant = Date.parse(read.orderDate);
    if (!ISO_DATE_TIME.test(read.orderDate) || Number.isNaN(instant)) {
      throw new Error(`"orderDate" is no ISO-8601 date-time: ${read.orderDate}`);
    }
    return new OrderHistoryEntry({
      ...read,
      orderNumber: Math.trunc(read.orderNumber),
      orderDate: new Date(instant).toISOString(),
    });
  }

  get placedAt(): Date {
    return new Date(this.orderDate);
  }

  /** Tracking treats an order with a requested time as planned ahead. */
  get isPlanAhead(): boolean {
    return this.cartState.orderReadyTime !== undefined;
  }
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
