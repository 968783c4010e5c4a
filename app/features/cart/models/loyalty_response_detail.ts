import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { RedemptionResponse } from './redemption_response.ts';

/** The back end's loyalty validation of the cart, sent back with the cart as received. */
export class LoyaltyResponseDetail extends jsonModel('a loyalty response detail', {
  hashOfCart: field.text().optional(),
  allPassed: field.bool().optional(),
  rewardsPassed: field.bool().optional(),
  couponsPassed: field.bool().optional(),
  bankedRewardsPassed: field.bool().optional(),
  redemptionCodes: collectionField.texts().optional([]),
  accumulatedOfferDiscount: field.real().optional(),
  bankedRewardsUsed: field.real().optional(),
  // Spelt so on the wire, both ways.
  redeemptionReponses: field.list(RedemptionResponse).optional([]),
}) {
  static fromJson(json: unknown): LoyaltyResponseDetail {
    return new LoyaltyResponseDetail(LoyaltyResponseDetail.readFields(json));
  }

  get redemptionResponses(): readonly RedemptionResponse[] {
    return this.redeemptionReponses;
  }
}
