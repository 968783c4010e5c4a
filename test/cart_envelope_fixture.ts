/*
 * Supplies a full cart envelope for checking that reading and writing lose nothing. Because the
 * comparison is on text, key order and explicit nulls matter as much as the values: moving a key
 * or leaving out a null one changes the result. The amounts follow from the lines: two pizzas at
 * 14.99 and the deal at 7.99 make the food total of 37.97, and the drink's 3.49 brings the product
 * total to 41.46. The promo's -5 and the banked rewards' -2.5 make the discount total of -7.5.
 */
import type { JsonObject } from '../app/core/json/json_fields.ts';

/**
 * The description is null rather than undefined when there is none, since JSON text keeps a null
 * key and drops an undefined one.
 */
const message = (code: string, description: string | null) => ({ code, description });

/** A product line in its written form, every key in table order. */
export function writtenProductLine(changes: JsonObject = {}): JsonObject {
  // Changes are spread last. A key that already exists takes the new value but keeps its place, so
  // the written order survives whatever order the caller uses; an unknown key would land at the
  // end. The merge is shallow: passing sectionOne replaces the whole section, not just its
  // toppings. Each call builds new nested objects, so lines do not share arrays.
  return {
    sku: 'PZ-MARG-12-HT',
    image: '/images/menu/pizza/margherita.webp',
    sectionOne: { toppings: [11] },
    sectionTwo: { toppings: [] },
    sectionWhole: { toppings: [1, 1] },
    sauceId: 1,
    instructions: [
      { detailId: 6, groupId: 2 },
      { detailId: 10, groupId: 3 },
    ],
    sides: [],
    productModificationCodes: ['STUFFED', 'PARM'],
    zuroSized: false,
    productConfigurationId: 3321,
    quantity: 2,
    shopcartItemId: 'line-1',
    status: 'OK',
    statusMessage: message('OK_INFO', null),
    zuroSize: {
      zuroSizeSKU: {
        baseIngredientSizeId: 4,
        baseIngredientTypeId: 1,
        customizationId: 88,
        productTypeId: 1,
        sku: 'PZ-MARG-14-HT',
      },
      price: 3,
    },
    favoriteId: null,
    title: 'Margherita',
    displayPrice: '14.99',
    ...changes,
  };
}

/**
 * Covers the opposite cases from the default pizza. Sauce, configuration, status and upsize are
 * null and the lists of toppings, instructions and modifications are empty, while the side and the
 * favorite id, which are empty on the pizza, are filled. Between them the two lines show these
 * fields both with and without a value.
 */
const drinkLine = writtenProductLine({
  sku: 'DR-MCOLA-2L',
  image: '/images/menu/drinks/marlo-cola-2l.webp',
  sectionOne: { toppings: [] },
  sectionWhole: { toppings: [] },
  sauceId: null,
  instructions: [],
  sides: [{ id: 5, sku: 'DP-RANCH-1' }],
  productModificationCodes: [],
  productConfigurationId: null,
  quantity: 1,
  shopcartItemId: 'line-2',
  status: null,
  statusMessage: null,
  zuroSize: null,
  favoriteId: 80,
  title: 'Marlo Cola 2-Litre',
  displayPrice: '3.49',
});

/**
 * The nested product goes through the same builder as a top-level line, so it has the same keys in
 * the same order. It keeps the pizza's own 14.99, but the food total counts the deal's 7.99. Its
 * line id differs from that of the deal and of the other lines, so a lookup by id finds one line.
 */
const dealLine = {
  products: [
    writtenProductLine({ shopcartItemId: 'line-3', quantity: 1, zuroSize: null, productModificationCodes: [] }),
  ],
  dealGroupId: 'mix-match',
  dealId: 412,
  displayPrice: '7.99',
  favoriteId: null,
  ignoreMinAmount: false,
  loyaltyDiscountAmount: null,
  mixMatchName: 'Mix & Match',
  mixMatchQuantity: 2,
  promoCode: 'MIXMATCH',
  quantity: 1,
  shopcartItemId: 'line-4',
  status: 'OK',
  statusMessage: message('OK_INFO', 'Deal applied'),
  title: 'Mix & Match',
  vendorRewardId: null,
};

/**
 * One cart envelope in the form the writers produce: two product lines, a deal, a promo, a fee
 * line and a loyalty block. Reading it and writing it back gives the same text.
 */
export const writtenEnvelope: JsonObject = {
  data: {
    state: {
      shopcartId: 'cart-9f1',
      storeId: 4521,
      orderType: 'DELIVERY',
      orderReadyTime: null,
      deliveryTerritoryId: 20,
      noContactDelivery: false,
      products: [writtenProductLine(), drinkLine],
      optOutPromoIds: [3],
      statuses: ['PRICED'],
      statusMessages: [message('MIN_ORDER_AMOUNT_REQUIRED_ERROR', 'Delivery orders need $12.00.')],
      deals: [dealLine],
      discountPromos: [
        {
          promoCode: 'SAVE5',
          status: 'APPLIED',
          discountFactor: 5,
          dollarAmount: -5,
          description: '$5 off',
          type: 'AMOUNT',
          favoriteId: null,
        },
      ],
      trackingPromos: [],
      grandTotal: 52.81,
      loyaltyResponseDetail: {
        hashOfCart: 'h-77',
        allPassed: true,
        rewardsPassed: true,
        couponsPassed: null,
        bankedRewardsPassed: true,
        redemptionCodes: ['ZD'],
        accumulatedOfferDiscount: 0,
        bankedRewardsUsed: -2.5,
        redeemptionReponses: [
          {
            category: 'BANKED',
            redemptionAmount: '$2.50',
            redemptionCode: 'ZD',
            redemptionId: 51,
            status: 'OK',
          },
        ],
      },
      maxBankedRewardsToUse: 2.5,
      estimatedLoyaltyPoints: 40,
    },
    price: {
      accumulatedOfferDiscount: 0,
      bankedRewardsUsed: -2.5,
      beverageSurcharge: 0,
      beverageTotal: 3.49,
      discountTotal: -7.5,
      feeTaxTotal: 0.31,
      feeTotal: 5,
      foodSurcharge: 0,
      foodTotal: 37.97,
      grandTotal: 52.81,
      productTotal: 41.46,
      taxTotal: 3.85,
      tip: null,
      loyaltyEligibleSubtotal: 41.46,
      totalSavings: 7.5,
      feeList: [{ feeTypeId: 1, description: 'Delivery Fee', amount: 5, tax: 0.31 }],
      taxList: [{ taxType: 'SALES', amount: 3.85, taxableAmount: 38.96 }],
      totalBeforeDiscounts: 48.96,
      dealSavingsTotal: 0,
    },
    defaultOrderReadyTime: '2026-03-03T22:30:00.000Z',
    upsellIdList: [14],
  },
  messages: [message('OK_INFO', null), message('REDUCED_TIP_INFO', 'Your tip was reduced.')],
};
