import { field, jsonModel } from '../../../core/json/json_model.ts';

/** Enough of a placed order to track it: the number the customer sees and its subscription id. */
export class ZuroTrackBasicOrderInfo extends jsonModel('a tracked order reference', {
  orderNumber: field.int(),
  subscriptionId: field.text(),
  isPlanAhead: field.bool().optional(),
}) {
  static fromJson(json: unknown): ZuroTrackBasicOrderInfo {
    return new ZuroTrackBasicOrderInfo(ZuroTrackBasicOrderInfo.readFields(json));
  }

  override toString(): string {
    return `orderNumber: ${this.orderNumber}`;
  }
}
