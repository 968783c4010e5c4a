/*
 * Checks the dialog title for each discount type, and the general title used when type and factor
 * do not give an amount or percentage.
 */
import { describe, expect, it } from 'vitest';
import { DiscountPromoType } from '../models/discount_promo_type.ts';
import { applyOfferTitle } from './show_apply_offer_dialog.tsx';

describe('applyOfferTitle', () => {
  // The factor 7.5 separates cutting from rounding: it must show 7%, not 8%. The delivery-fee row
  // has a factor and still gets the general title.
  it.each([
    ['an amount', { type: DiscountPromoType.amount, discountFactor: 5 }, '$5 off your order'],
    ['a percentage, whole part only', { type: DiscountPromoType.percentage, discountFactor: 7.5 }, '7% off your order'],
    ['an amount without a factor', { type: DiscountPromoType.amount }, 'Apply Special Offer'],
    ['a delivery-fee discount', { type: DiscountPromoType.deliveryFee, discountFactor: 3 }, 'Apply Special Offer'],
    ['no discount part', undefined, 'Apply Special Offer'],
  ])('%s', (_name, discountPromo, title) => {
    expect(applyOfferTitle({ promoCode: 'X', discountPromo })).toBe(title);
  });
});
