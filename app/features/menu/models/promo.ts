import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { DiscountPromo } from './discount_promo.ts';
import { TrackingPromo } from './tracking_promo.ts';

/** The answer of a promo code check. */
export class Promo extends jsonModel(
  'a promo',
  {
    description: field.text(),
    /** When present, applying the promo opens this deal instead of changing the cart. */
    dealId: field.int().optional(),
    promoCode: field.text(),
    promoId: field.int(),
    discountPromo: field.model(DiscountPromo).optional(),
    trackingPromo: field.model(TrackingPromo).optional(),
    message: field.model(CartStatusMessage).optional(),
  },
  { equality: ['promoCode', 'promoId', 'dealId'] },
) {
  static fromJson(json: unknown): Promo {
    return new Promo(Promo.readFields(json));
  }
}
