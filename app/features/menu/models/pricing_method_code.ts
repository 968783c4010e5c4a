/*
 * Pairs each pricing method with the text that stands for it in JSON, and builds the decoder that
 * leads from that text back to the member. The constant, the type and the decoder all rest on the
 * one table, so a new method needs only a new entry there.
 */
import { defineEnumeration, type MemberOf, wireDecoder } from '../../../core/enums/enumeration.ts';

/**
 * For example, 'FREE_TOPPINGS' belongs to `freeToppings`. The texts are matched data, so renaming
 * a key is a code change, while changing a `wireValue` changes what is recognised.
 */
export const PricingMethodCode = defineEnumeration('PricingMethodCode', {
  standardPriceEdeal: { wireValue: 'STANDARD_PRICE_EDEAL' },
  buyOneGetOneFree: { wireValue: 'BUY_ONE_GET_ONE_FREE' },
  buyOneGetOneForDollarAmountOff: { wireValue: 'BUY_ONE_GET_ONE_FOR_DOLLAR_AMOUNT_OFF' },
  buyOneGetOneForPercentageOff: { wireValue: 'BUY_ONE_GET_ONE_FOR_PERCENTAGE_OFF' },
  buyItemsGetAnotherItemAtSpecialPrice: { wireValue: 'BUY_ITEMS_GET_ANOTHER_ITEM_AT_SPECIAL_PRICE' },
  buyItemsGetAnotherItemAtDollarAmountOff: { wireValue: 'BUY_ITEMS_GET_ANOTHER_ITEM_AT_DOLLAR_AMOUNT_OFF' },
  buyItemsGetAnotherItemAtPercentageOff: { wireValue: 'BUY_ITEMS_GET_ANOTHER_ITEM_AT_PERCENTAGE_OFF' },
  dollarAmountOffItem: { wireValue: 'DOLLAR_AMOUNT_OFF_ITEM' },
  percentageOffItem: { wireValue: 'PERCENTAGE_OFF_ITEM' },
  dollarAmountOffOrder: { wireValue: 'DOLLAR_AMOUNT_OFF_ORDER' },
  percentageOffOrder: { wireValue: 'PERCENTAGE_OFF_ORDER' },
  freeToppings: { wireValue: 'FREE_TOPPINGS' },
  toppingFixedPrice: { wireValue: 'TOPPING_FIXED_PRICE' },
  dollarOffTopping: { wireValue: 'DOLLAR_OFF_TOPPING' },
  percentOffTopping: { wireValue: 'PERCENT_OFF_TOPPING' },
  deliveryFeeAmountOffOrder: { wireValue: 'DELIVERY_FEE_AMOUNT_OFF_ORDER' },
  freeCustomerPoints: { wireValue: 'FREE_CUSTOMER_POINTS' },
  regularMenuPrice: { wireValue: 'REGULAR_MENU_PRICE' },
  zuroRewardsTracking: { wireValue: 'ZURO_REWARDS_TRACKING' },
  tracking: { wireValue: 'TRACKING' },
  unknown: { wireValue: 'unknown' },
});
export type PricingMethodCode = MemberOf<typeof PricingMethodCode>;

/**
 * `unknown` is handed over as the fallback, for a text that matches no entry.
 */
export const pricingMethodCodeFromWire = wireDecoder(PricingMethodCode, 'wireValue', PricingMethodCode.unknown);
