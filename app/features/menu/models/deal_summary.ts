import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The fields of a store's deal that the app-wide deal flow reads, until the full deal record. */
export class DealSummary extends jsonModel('a deal', {
  dealId: field.int(),
  title: field.text(),
  offerCode: field.text().optional(''),
  displayPrice: field.text().optional(),
  vendorRewardId: field.text().optional(),
  promotionCode: field.text().optional(),
}) {
  static fromJson(json: unknown): DealSummary {
    return new DealSummary(DealSummary.readFields(json));
  }
}
