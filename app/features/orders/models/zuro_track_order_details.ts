import { field, jsonModel } from '../../../core/json/json_model.ts';
import { orderTypeFromWire } from '../../../core/models/order_type.ts';
import { ZuroTrackAddress } from './zuro_track_address.ts';
import { ZuroTrackDeal } from './zuro_track_deal.ts';
import { ZuroTrackItem } from './zuro_track_item.ts';
import { ZuroTrackPayment } from './zuro_track_payment.ts';
import { ZuroTrackStore } from './zuro_track_store.ts';

/** What a tracked order holds, who placed it and where it is made and goes. */
export class ZuroTrackOrderDetails extends jsonModel('the tracked order details', {
  customerFirstName: field.text(),
  // Only "DELIVERY" or "CARRYOUT": any other text fails the read.
  orderType: field.enumeration(orderTypeFromWire, 'wireValue'),
  items: field.list(ZuroTrackItem),
  payment: field.model(ZuroTrackPayment),
  deals: field.list(ZuroTrackDeal),
  store: field.model(ZuroTrackStore).optional(),
  deliveryAddress: field.model(ZuroTrackAddress).optional(),
}) {
  static fromJson(json: unknown): ZuroTrackOrderDetails {
    return new ZuroTrackOrderDetails(ZuroTrackOrderDetails.readFields(json));
  }
}
