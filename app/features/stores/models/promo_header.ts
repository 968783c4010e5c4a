/*
 * Reads a promo header whose code and id are both optional, so either may be absent.
 */
import { field, jsonModel } from '../../../core/json/json_model.ts';

export class PromoHeader extends jsonModel('a promo header', {
  englishPromoCode: field.text().optional(),
  promoHeaderId: field.int().optional(),
}) {
  static fromJson(json: unknown): PromoHeader {
    return new PromoHeader(PromoHeader.readFields(json));
  }
}
