/*
 * Pairs each kind of discount with its wire text; `DiscountPromo` reads its `type` through the
 * decoder here, and both name `unknown` as the default.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

export const DiscountPromoType = defineEnumeration('DiscountPromoType', {
  unknown: { wireValue: '' },
  customerPoints: { wireValue: 'CUSTOMER_POINTS' },
  deliveryFee: { wireValue: 'DELIVERY_FEE' },
  amount: { wireValue: 'AMOUNT' },
  percentage: { wireValue: 'PERCENTAGE' },
});
export type DiscountPromoType = MemberOf<typeof DiscountPromoType>;

export const discountPromoTypeFromWire = wireDecoder(DiscountPromoType, 'wireValue', DiscountPromoType.unknown);
