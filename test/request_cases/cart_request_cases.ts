/*
 * Lists cart requests with the method, URL, query and body each should produce. Rows that change
 * items or apply a promo code expect the shared cart fixture under "state", while those that
 * update the cart itself expect its fields at the top level of the body. Where no cart is given,
 * an add request falls back to a small state made of noContactDelivery, the store and the order
 * type. Two smaller tables cover line ids that end up in the path: one with characters that need
 * encoding, one with factories that construct only when called.
 */
import { RecommendationRequestProduct } from '../../app/features/cart/models/recommendation_request_product.ts';
import { AddCartItemsRequest } from '../../app/features/cart/requests/add_cart_items_request.ts';
import { AddToCartRecommendationsRequest } from '../../app/features/cart/requests/add_to_cart_recommendations_request.ts';
import { ApplyBankedRewardsRequest } from '../../app/features/cart/requests/apply_banked_rewards_request.ts';
import { ApplyCartPromoCodeRequest } from '../../app/features/cart/requests/apply_cart_promo_code_request.ts';
import { CartQuickAddsRequest } from '../../app/features/cart/requests/cart_quick_adds_request.ts';
import { CartRequest } from '../../app/features/cart/requests/cart_request.ts';
import { CartSegmentationRequest } from '../../app/features/cart/requests/cart_segmentation_request.ts';
import { CartUpdateRequest } from '../../app/features/cart/requests/cart_update_request.ts';
import { RemoveBankedRewardsRequest } from '../../app/features/cart/requests/remove_banked_rewards_request.ts';
import { RemoveCartItemRequest } from '../../app/features/cart/requests/remove_cart_item_request.ts';
import { UpdateCartDealItemRequest } from '../../app/features/cart/requests/update_cart_deal_item_request.ts';
import { UpdateCartProductItemRequest } from '../../app/features/cart/requests/update_cart_product_item_request.ts';
import { UpdateOrderReadyTimeRequest } from '../../app/features/cart/requests/update_order_ready_time_request.ts';
import {
  CUSTOMER_ID,
  cart,
  cartJson,
  dealLineJson,
  product,
  productJson,
  type RequestCase,
  STORE_ID,
  writes,
} from './request_case.ts';

/**
 * Request input whose expected JSON is dealLineJson. The rows compare against that same constant,
 * so a change to the fixture reaches both sides.
 */
const deal = writes(dealLineJson);
/**
 * A deal already in the cart needs its line id in two places: as a property for the URL, which
 * ends in items/line-d1, and in the JSON of the body. The id is spread in last, so it would
 * replace one already in dealLineJson. toJson writes a fixed id, so a copy made by spreading this
 * object with another shopcartItemId changes the property but not the JSON.
 */
const dealInCart = { shopcartItemId: 'line-d1', toJson: () => ({ ...dealLineJson, shopcartItemId: 'line-d1' }) };
/**
 * Input for the segmentation row and both quick adds rows. They share this one object, so a
 * request that modified it would affect the others.
 */
const summary = { id: 'cart-7f3a', productSkus: ['PZ-MARG-12-HT', 'DRK-COKE-2L'], offerCodes: ['SAVE5', 'TRK1'] };
/**
 * Repeats the values of `summary` in a separate object on purpose of comparison: if a request
 * altered its input, the expectation would stay as written. Edit both together.
 */
const summaryJson = { id: 'cart-7f3a', productSkus: ['PZ-MARG-12-HT', 'DRK-COKE-2L'], offerCodes: ['SAVE5', 'TRK1'] };

/**
 * Quantity travels inside the product: a product with quantity 2 is expected as the product's JSON
 * plus quantity 2. When CartRequest gets a product but no quantity, the key is still expected,
 * with null. Removing banked rewards likewise needs an explicit null. The ready time row merges
 * order type, store and time into the given cart's fields. For recommendations the counts and
 * source go into the query, topping ids keep their duplicates ('11', '14', '14'), and plain
 * product codes become objects with a code. The customer id, a number elsewhere, is sent as text
 * to quick adds.
 */
export const cartRequestCases: readonly RequestCase[] = [
  {
    name: 'AddCartItemsRequest without a cart sends the minimal state',
    request: new AddCartItemsRequest({
      deals: [deal],
      products: [{ product, quantity: 2 }],
      orderType: 'CARRYOUT',
      storeId: STORE_ID,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items/multi',
    body: {
      deals: [dealLineJson],
      products: [{ ...productJson, quantity: 2 }],
      state: { noContactDelivery: false, storeId: STORE_ID, orderType: 'CARRYOUT' },
    },
  },
  {
    name: 'CartRequest with a product and a cart',
    request: new CartRequest({ cart, product, quantity: 3, orderType: 'CARRYOUT', storeId: STORE_ID }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items',
    body: { product: { ...productJson, quantity: 3 }, state: cartJson },
  },
  {
    name: 'CartRequest without a cart but with a delivery territory adds it to the minimal state',
    request: new CartRequest({
      product,
      quantity: 1,
      orderType: 'DELIVERY',
      storeId: STORE_ID,
      deliveryTerritoryId: 20,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items',
    body: {
      product: { ...productJson, quantity: 1 },
      state: { noContactDelivery: false, storeId: STORE_ID, orderType: 'DELIVERY', deliveryTerritoryId: 20 },
    },
  },
  {
    name: 'CartRequest with every field writes the keys in their fixed order',
    request: new CartRequest({
      trackingPromo: 'TRK1',
      product,
      pastOrderNumber: 4521042,
      favoriteId: 77,
      discountPromo: 'TENOFF',
      deal,
      cart,
      orderType: 'CARRYOUT',
      storeId: STORE_ID,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart/items',
    body: {
      deal: dealLineJson,
      discountPromo: 'TENOFF',
      trackingPromo: 'TRK1',
      favoriteId: 77,
      pastOrderNumber: 4521042,
      product: { ...productJson, quantity: null },
      state: cartJson,
    },
  },
  {
    name: 'ApplyBankedRewardsRequest sets the amount on the cart',
    request: new ApplyBankedRewardsRequest(4.5, cart),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart',
    body: { ...cartJson, maxBankedRewardsToUse: 4.5 },
  },
  {
    name: 'RemoveBankedRewardsRequest sends "maxBankedRewardsToUse": null, not an absent key',
    request: new RemoveBankedRewardsRequest(
      writes({ shopcartId: 'cart-7f3a', storeId: STORE_ID, orderType: 'CARRYOUT' }),
    ),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart',
    body: { shopcartId: 'cart-7f3a', storeId: STORE_ID, orderType: 'CARRYOUT', maxBankedRewardsToUse: null },
  },
  {
    name: 'RemoveCartItemRequest',
    request: new RemoveCartItemRequest('line-p1', cart),
    method: 'DELETE',
    url: '/mobile/proxy/api/v4/cart/items',
    body: { shopcartItemIds: ['line-p1'], state: cartJson },
  },
  {
    name: 'ApplyCartPromoCodeRequest',
    request: new ApplyCartPromoCodeRequest('SAVE5', cart),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart',
    body: { promoCode: 'SAVE5', state: cartJson },
  },
  {
    name: "UpdateCartDealItemRequest goes to the deal's line",
    request: new UpdateCartDealItemRequest(dealInCart, cart),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart/items/line-d1',
    body: { deal: { ...dealLineJson, shopcartItemId: 'line-d1' }, state: cartJson },
  },
  {
    name: 'UpdateCartProductItemRequest adds the line id and quantity to the product',
    request: new UpdateCartProductItemRequest({ product, shopcartItemId: 'line-p1', quantity: 2, cart }),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart/items/line-p1',
    body: { product: { ...productJson, shopcartItemId: 'line-p1', quantity: 2 }, state: cartJson },
  },
  {
    name: 'UpdateCartProductItemRequest without a product sends only the line id and quantity',
    request: new UpdateCartProductItemRequest({ shopcartItemId: 'line-p1', quantity: 2, cart }),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart/items/line-p1',
    body: { product: { shopcartItemId: 'line-p1', quantity: 2 }, state: cartJson },
  },
  {
    name: 'CartUpdateRequest sends the cart as it is',
    request: new CartUpdateRequest(cart),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart',
    body: cartJson,
  },
  {
    name: 'UpdateOrderReadyTimeRequest with a cart',
    request: new UpdateOrderReadyTimeRequest({
      cart: writes({ shopcartId: 'cart-7f3a', products: [] }),
      orderReadyTime: '2025-01-08T17:30:00',
      orderType: 'CARRYOUT',
      storeId: STORE_ID,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart',
    body: {
      state: {
        shopcartId: 'cart-7f3a',
        products: [],
        orderType: 'CARRYOUT',
        storeId: STORE_ID,
        orderReadyTime: '2025-01-08T17:30:00',
      },
    },
  },
  {
    name: 'UpdateOrderReadyTimeRequest without a cart',
    request: new UpdateOrderReadyTimeRequest({
      orderReadyTime: '2025-01-08T17:30:00',
      orderType: 'DELIVERY',
      storeId: STORE_ID,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v4/cart',
    body: { state: { orderType: 'DELIVERY', storeId: STORE_ID, orderReadyTime: '2025-01-08T17:30:00' } },
  },
  {
    name: 'AddToCartRecommendationsRequest',
    request: new AddToCartRecommendationsRequest({
      lastProductsAdded: [new RecommendationRequestProduct('MARG12', ['11', '14', '14'], ['WELL_DONE'], '14.99')],
      upSellCount: 2,
      crossSellCount: 3,
      storeId: STORE_ID,
      cartProductCodes: ['MARG12', 'COKE2L'],
      crossSellSource: 'MENU',
    }),
    method: 'POST',
    url: '/mobile/recommendation/v1/add-to-cart/items',
    query: { upSellCount: 2, crossSellCount: 3, crossSellSource: 'MENU' },
    body: {
      lastProductsAdded: [
        { code: 'MARG12', toppingIds: ['11', '14', '14'], modificationIds: ['WELL_DONE'], price: '14.99' },
      ],
      cart: { storeId: STORE_ID, products: [{ code: 'MARG12' }, { code: 'COKE2L' }] },
    },
  },
  {
    name: 'CartSegmentationRequest',
    request: new CartSegmentationRequest(STORE_ID, summary),
    method: 'POST',
    url: '/mobile/segmentation/v1/cart/evaluate',
    body: { storeId: STORE_ID, cart: summaryJson },
  },
  {
    name: 'CartQuickAddsRequest for a guest sends "customerId": "guest"',
    request: new CartQuickAddsRequest({ storeId: STORE_ID, cart: summary, flag: { variant: 'b' } }),
    method: 'POST',
    url: '/mobile/recommendation/v1/deals/customize',
    body: { customerId: 'guest', storeId: STORE_ID, cart: summaryJson, flag: { variant: 'b' } },
  },
  {
    name: 'CartQuickAddsRequest for a customer sends the id as text',
    request: new CartQuickAddsRequest({ customerId: CUSTOMER_ID, storeId: STORE_ID, cart: summary, flag: {} }),
    method: 'POST',
    url: '/mobile/recommendation/v1/deals/customize',
    body: { customerId: String(CUSTOMER_ID), storeId: STORE_ID, cart: summaryJson, flag: {} },
  },
];

/**
 * Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would begin a
 * query. The URL is therefore expected to end in a%2Fb%3Fc, while the body keeps the id exactly as
 * given, because encoding belongs to the path alone.
 */
export const cartPathTextCases: readonly RequestCase[] = [
  {
    name: 'UpdateCartProductItemRequest encodes the line id',
    request: new UpdateCartProductItemRequest({ shopcartItemId: 'a/b?c', quantity: 1, cart }),
    method: 'PUT',
    url: '/mobile/proxy/api/v4/cart/items/a%2Fb%3Fc',
    body: { product: { shopcartItemId: 'a/b?c', quantity: 1 }, state: cartJson },
  },
];

/**
 * Each entry delays construction until its function is called, so an exception would reach the
 * caller and not break the loading of the module. The deal entry copies dealInCart and replaces
 * only the id property, the one meant for the path; the copied toJson still writes line-d1.
 */
export const cartEmptyPathTextRequests = [
  ['UpdateCartProductItemRequest', () => new UpdateCartProductItemRequest({ shopcartItemId: '', quantity: 1, cart })],
  ['UpdateCartDealItemRequest', () => new UpdateCartDealItemRequest({ ...dealInCart, shopcartItemId: '' }, cart)],
] as const;
