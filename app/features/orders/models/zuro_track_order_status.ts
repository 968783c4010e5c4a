/*
 * Reads a tracked order's status from JSON through one table of fields. Only `status` must be
 * there: both ends of the time window, the delivery link and the agent are optional, so an order
 * without an estimate or a carrier still reads.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { offsetDateTimeField } from '../../../core/utils/offset_date_time.ts';
import { deliveryAgentFromWire } from './delivery_agent.ts';
import { orderStatusFromWire } from './order_status.ts';

/** A tracked order's status, its estimated window and who carries it. */
export class ZuroTrackOrderStatus extends jsonModel('an order status', {
  status: field.enumeration(orderStatusFromWire, 'wireValue'),
  minimumEstimatedDeliveryDateTime: offsetDateTimeField().optional(),
  maximumEstimatedDeliveryDateTime: offsetDateTimeField().optional(),
  deliveryUrl: field.text().optional(),
  deliveryAgent: field.enumeration(deliveryAgentFromWire, 'wireValue').optional(),
}) {
  static fromJson(json: unknown): ZuroTrackOrderStatus {
    return new ZuroTrackOrderStatus(ZuroTrackOrderStatus.readFields(json));
  }
}
