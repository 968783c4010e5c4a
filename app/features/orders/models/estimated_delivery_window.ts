/*
 * Neither date-time is marked optional and readFields runs before the constructor, so a window is
 * built from both ends or not at all.
 */
import { jsonModel } from '../../../core/json/json_model.ts';
import { offsetDateTimeField } from '../../../core/utils/offset_date_time.ts';

/** When a tracked order is expected, earliest and latest. */
export class EstimatedDeliveryWindow extends jsonModel('an estimated delivery window', {
  minimumEstimatedDeliveryDateTime: offsetDateTimeField(),
  maximumEstimatedDeliveryDateTime: offsetDateTimeField(),
}) {
  static fromJson(json: unknown): EstimatedDeliveryWindow {
    return new EstimatedDeliveryWindow(EstimatedDeliveryWindow.readFields(json));
  }
}
