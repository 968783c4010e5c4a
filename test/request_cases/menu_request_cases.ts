import { ValidatePromoCodeRequest } from '../../app/features/cart/requests/validate_promo_code_request.ts';
import { GetDealPriceRequest } from '../../app/features/menu/requests/get_deal_price_request.ts';
import { GetHomeDealsRequest } from '../../app/features/menu/requests/get_home_deals_request.ts';
import { GetInstructionGroupsRequest } from '../../app/features/menu/requests/get_instruction_groups_request.ts';
import { GetMenuCategoriesRequest } from '../../app/features/menu/requests/get_menu_categories_request.ts';
import { GetMenuDealsRequest } from '../../app/features/menu/requests/get_menu_deals_request.ts';
import { GetMenuSliderRequest } from '../../app/features/menu/requests/get_menu_slider_request.ts';
import { GetNutritionRequest } from '../../app/features/menu/requests/get_nutrition_request.ts';
import { GetProductModificationsRequest } from '../../app/features/menu/requests/get_product_modifications_request.ts';
import { GetProductsRequest } from '../../app/features/menu/requests/get_products_request.ts';
import { GetSaucesRequest } from '../../app/features/menu/requests/get_sauces_request.ts';
import { GetSpecialOfferRequest } from '../../app/features/menu/requests/get_special_offer_request.ts';
import { GetSpecialsRequest } from '../../app/features/menu/requests/get_specials_request.ts';
import { GetStoreDealRequest } from '../../app/features/menu/requests/get_store_deal_request.ts';
import { GetToppingsRequest } from '../../app/features/menu/requests/get_toppings_request.ts';
import { cart, cartJson, dealLineJson, type RequestCase, STORE_ID, writes } from './request_case.ts';

const storeBase = `/mobile/proxy/api/v6/stores/${STORE_ID}`;

export const menuRequestCases: readonly RequestCase[] = [
  {
    name: 'GetMenuCategoriesRequest',
    request: new GetMenuCategoriesRequest(STORE_ID),
    method: 'GET',
    url: `${storeBase}/menu/categories`,
  },
  {
    name: 'GetMenuSliderRequest',
    request: new GetMenuSliderRequest(STORE_ID),
    method: 'GET',
    url: `${storeBase}/menu/slider`,
  },
  {
    name: 'GetProductsRequest asks for the modifications',
    request: new GetProductsRequest(STORE_ID),
    method: 'GET',
    url: `${storeBase}/products`,
    query: { showMods: true },
  },
  {
    name: 'GetProductModificationsRequest',
    request: new GetProductModificationsRequest(STORE_ID),
    method: 'GET',
    url: `${storeBase}/productModifications`,
  },
  { name: 'GetSaucesRequest', request: new GetSaucesRequest(STORE_ID), method: 'GET', url: `${storeBase}/sauces` },
  {
    name: 'GetToppingsRequest',
    request: new GetToppingsRequest(STORE_ID),
    method: 'GET',
    url: `${storeBase}/toppings`,
  },
  {
    name: 'GetInstructionGroupsRequest',
    request: new GetInstructionGroupsRequest(),
    method: 'GET',
    url: '/mobile/proxy/api/v6/stores/instructionGroups',
  },
  {
    name: 'GetNutritionRequest',
    request: new GetNutritionRequest('margherita'),
    method: 'GET',
    url: '/mobile/menu/v1/nutrition/margherita',
  },
  {
    name: 'GetStoreDealRequest',
    request: new GetStoreDealRequest(STORE_ID, 412),
    method: 'GET',
    url: `${storeBase}/deals/412`,
  },
  {
    name: 'GetSpecialsRequest',
    request: new GetSpecialsRequest(STORE_ID),
    method: 'GET',
    url: `/mobile/deals/v1/specials/stores/${STORE_ID}`,
  },
  {
    name: 'GetSpecialOfferRequest',
    request: new GetSpecialOfferRequest(STORE_ID, 'MIXMATCH'),
    method: 'GET',
    url: `/mobile/deals/v1/specials/stores/${STORE_ID}/offers/MIXMATCH`,
  },
  {
    name: 'GetHomeDealsRequest',
    request: new GetHomeDealsRequest(STORE_ID),
    method: 'GET',
    url: `/mobile/deals/v1/home/stores/${STORE_ID}`,
  },
  {
    name: 'GetMenuDealsRequest',
    request: new GetMenuDealsRequest(STORE_ID),
    method: 'GET',
    url: `/mobile/deals/v1/menu/stores/${STORE_ID}`,
  },
  {
    name: 'ValidatePromoCodeRequest with a cart sends the cart',
    request: new ValidatePromoCodeRequest({ code: 'SAVE5', cart, storeId: STORE_ID, orderType: 'CARRYOUT' }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/promos/SAVE5',
    body: cartJson,
    sensorData: true,
  },
  {
    name: 'ValidatePromoCodeRequest without a cart sends "noContactDelivery": false with the store',
    request: new ValidatePromoCodeRequest({ code: 'SAVE5', storeId: STORE_ID, orderType: 'DELIVERY' }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/promos/SAVE5',
    body: { noContactDelivery: false, storeId: STORE_ID, orderType: 'DELIVERY' },
    sensorData: true,
  },
  {
    name: 'GetDealPriceRequest sends the deal with the minimal state, so no cart is kept',
    request: new GetDealPriceRequest({ deal: writes(dealLineJson), orderType: 'CARRYOUT', storeId: STORE_ID }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items',
    body: { deal: dealLineJson, state: { noContactDelivery: false, storeId: STORE_ID, orderType: 'CARRYOUT' } },
  },
  {
    name: 'GetDealPriceRequest for delivery names the territory',
    request: new GetDealPriceRequest({
      deal: writes(dealLineJson),
      orderType: 'DELIVERY',
      storeId: STORE_ID,
      deliveryTerritoryId: 20,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items',
    body: {
      deal: dealLineJson,
      state: { noContactDelivery: false, storeId: STORE_ID, orderType: 'DELIVERY', deliveryTerritoryId: 20 },
    },
  },
];

export const menuPathTextCases: readonly RequestCase[] = [
  {
    name: 'GetNutritionRequest encodes a code holding "/" and "#"',
    request: new GetNutritionRequest('PZ/12#x'),
    method: 'GET',
    url: '/mobile/menu/v1/nutrition/PZ%2F12%23x',
  },
  {
    name: 'GetSpecialOfferRequest encodes an offer code from a link',
    request: new GetSpecialOfferRequest(STORE_ID, '../../admin?x=1'),
    method: 'GET',
    url: `/mobile/deals/v1/specials/stores/${STORE_ID}/offers/..%2F..%2Fadmin%3Fx%3D1`,
  },
  {
    name: 'ValidatePromoCodeRequest encodes a promo code with blanks and a slash',
    request: new ValidatePromoCodeRequest({ code: 'SAVE 5/NOW', storeId: STORE_ID, orderType: 'CARRYOUT' }),
    method: 'POST',
    url: '/mobile/proxy/api/v2/promos/SAVE%205%2FNOW',
    body: { noContactDelivery: false, storeId: STORE_ID, orderType: 'CARRYOUT' },
    sensorData: true,
  },
];

export const menuEmptyPathTextRequests = [
  ['GetNutritionRequest', () => new GetNutritionRequest('')],
  ['GetSpecialOfferRequest', () => new GetSpecialOfferRequest(STORE_ID, '')],
  [
    'ValidatePromoCodeRequest',
    () => new ValidatePromoCodeRequest({ code: '', storeId: STORE_ID, orderType: 'CARRYOUT' }),
  ],
] as const;
