import { field, jsonModel } from '../../../core/json/json_model.ts';

/** A fee of a tracked order; `displayFreeText` shows "Free" instead of the amount. */
export class ZuroTrackFee extends jsonModel('a tracked fee', {
  name: field.text(),
  amount: field.text(),
  displayFreeText: field.bool(),
}) {
  static fromJson(json: unknown): ZuroTrackFee {
    return new ZuroTrackFee(ZuroTrackFee.readFields(json));
  }
}
