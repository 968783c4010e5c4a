import { field, jsonModel } from '../../../core/json/json_model.ts';
import { ShopCartFee } from './shop_cart_fee.ts';
import { ShopCartTax } from './shop_cart_tax.ts';

const amount = () => field.real().optional();

/** The cart's totals, in dollars as the back end sent them. */
export class ShopCartPrice extends jsonModel('the cart price', {
  accumulatedOfferDiscount: amount(),
  bankedRewardsUsed: amount(),
  beverageSurcharge: amount(),
  beverageTotal: amount(),
  discountTotal: amount(),
  feeTaxTotal: amount(),
  feeTotal: amount(),
  foodSurcharge: amount(),
  foodTotal: amount(),
  grandTotal: amount(),
  productTotal: amount(),
  taxTotal: amount(),
  tip: amount(),
  /** The ceiling of a reward-currency amount typed for this cart. */
  loyaltyEligibleSubtotal: amount(),
  totalSavings: amount(),
  feeList: field.list(ShopCartFee).optional([]),
  taxList: field.list(ShopCartTax).optional([]),
  totalBeforeDiscounts: amount(),
  dealSavingsTotal: amount(),
}) {
  static fromJson(json: unknown): ShopCartPrice {
    return new ShopCartPrice(ShopCartPrice.readFields(json));
  }
}
