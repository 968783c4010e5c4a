import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The tracking part of a promo: the code goes to the cart as its tracking promo. */
export class TrackingPromo extends jsonModel('a tracking promo', {
  limitEndTime: field.real().optional(),
  limitStartTime: field.real().optional(),
  minimumQualifyingOrderAmount: field.real().optional(),
  zuroRewardsPoints: field.int().optional(),
}) {
  static fromJson(json: unknown): TrackingPromo {
    return new TrackingPromo(TrackingPromo.readFields(json));
  }
}
