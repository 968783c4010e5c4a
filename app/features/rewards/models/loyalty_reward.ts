import { field, jsonModel } from '../../../core/json/json_model.ts';
import { dateTimeField } from '../../cart/models/date_time_field.ts';
import { imageUrlField } from '../../menu/models/image_url_converter.ts';

/** One loyalty deal ("offer") the customer may redeem into the cart. */
export class LoyaltyReward extends jsonModel('a loyalty reward', {
  /** The store deal the offer opens. */
  dealId: field.int(),
  /** The loyalty provider's id of the reward; a cart deal line carries it once redeemed. */
  vendorRewardId: field.text(),
  title: field.text().optional(),
  description: field.text().optional(),
  webImage: imageUrlField().optional(),
  expirationDate: dateTimeField().optional(),
  expirationDateAsDate: field.int().optional(),
  availableAllDay: field.bool().optional(false),
  earlyAccessMenuFlag: field.bool().optional(false),
  appOnly: field.bool().optional(false),
  eamActive: field.bool().optional(false),
  /** Travels with the deal when the offer is redeemed. */
  promotionCode: field.text().optional(),
}) {
  static fromJson(json: unknown): LoyaltyReward {
    return new LoyaltyReward(LoyaltyReward.readFields(json));
  }
}
