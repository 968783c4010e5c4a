import type { JsonField } from '../../../core/json/json_model.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { DiscountPromoType, discountPromoTypeFromWire } from './discount_promo_type.ts';

/** A number kept as sent, a whole number staying whole. */
function numberAsSent(): JsonField<number | undefined, true> {
  return {
    omittable: true,
    read(json, key) {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonReadError(`"${key}" must be a number`);
      return value;
    },
    write: (value) => value ?? null,
  };
}

/** The discount part of a promo: the code goes to the cart as its discount promo. */
export class DiscountPromo extends jsonModel('a discount promo', {
  promoCode: field.text().optional(),
  /** Dollars for `amount`, a percentage for `percentage`. */
  discountFactor: numberAsSent(),
  /** An absent or unknown type reads as `unknown`. */
  type: field.enumeration(discountPromoTypeFromWire, 'wireValue').optional(DiscountPromoType.unknown),
}) {
  static fromJson(json: unknown): DiscountPromo {
    return new DiscountPromo(DiscountPromo.readFields(json));
  }
}
