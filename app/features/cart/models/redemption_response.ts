/*
 * Turns one redemption record into an object through its field table; the fields are all declared
 * optional, so a record may leave out any of them.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

/** One redemption result of the cart's loyalty validation. */
export class RedemptionResponse extends jsonModel('a redemption response', {
  category: field.text().optional(),
  redemptionAmount: field.text().optional(),
  redemptionCode: field.text().optional(),
  redemptionId: field.int().optional(),
  status: field.text().optional(),
}) {
  static fromJson(json: unknown): RedemptionResponse {
    return new RedemptionResponse(RedemptionResponse.readFields(json));
  }
}
