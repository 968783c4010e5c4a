import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The fields of a checked promo code that the apply-offer dialog reads, until the full promo record. */
export class PromoSummary extends jsonModel('a promo', {
  promoCode: field.text(),
  description: field.text().optional(),
  dealId: field.int().optional(),
}) {
  static fromJson(json: unknown): PromoSummary {
    return new PromoSummary(PromoSummary.readFields(json));
  }
}
