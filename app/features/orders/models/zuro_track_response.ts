import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackOrderDetails } from './zuro_track_order_details.ts';
import { ZuroTrackOrderStatus } from './zuro_track_order_status.ts';

/** The tracking bundle every entry point hands to the tracking screen; it loads what is missing. */
export class ZuroTrackResponse extends jsonModel('a tracking bundle', {
  zuroTrackBasicOrderInfo: field.model(ZuroTrackBasicOrderInfo),
  zuroTrackOrderDetails: field.model(ZuroTrackOrderDetails).optional(),
  orderStatusInformation: field.model(ZuroTrackOrderStatus).optional(),
  mapUrl: field.text().optional(),
}) {
  static fromJson(json: unknown): ZuroTrackResponse {
    return new ZuroTrackResponse(ZuroTrackResponse.readFields(json));
  }
}
