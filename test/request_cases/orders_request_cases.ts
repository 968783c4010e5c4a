import { AddFavoriteOrderRequest } from '../../app/features/orders/requests/add_favorite_order_request.ts';
import { AddFavoriteProductRequest } from '../../app/features/orders/requests/add_favorite_product_request.ts';
import { DeleteFavoriteRequest } from '../../app/features/orders/requests/delete_favorite_request.ts';
import { GetCustomerOrdersRequest } from '../../app/features/orders/requests/get_customer_orders_request.ts';
import { GetFavoritesRequest } from '../../app/features/orders/requests/get_favorites_request.ts';
import { GetOrderItAgainRequest } from '../../app/features/orders/requests/get_order_it_again_request.ts';
import { GetOrderTrackabilityRequest } from '../../app/features/orders/requests/get_order_trackability_request.ts';
import { GetSignedMapUrlRequest } from '../../app/features/orders/requests/get_signed_map_url_request.ts';
import { GetTrackingOrderDetailsRequest } from '../../app/features/orders/requests/get_tracking_order_details_request.ts';
import { GetTrackingOrderRequest } from '../../app/features/orders/requests/get_tracking_order_request.ts';
import { GetTrackingOrderStatusRequest } from '../../app/features/orders/requests/get_tracking_order_status_request.ts';
import { OrderSubmittedNotificationRequest } from '../../app/features/orders/requests/order_submitted_notification_request.ts';
import { RegisterOrderNotificationsRequest } from '../../app/features/orders/requests/register_order_notifications_request.ts';
import { SubmitOrderRatingRequest } from '../../app/features/orders/requests/submit_order_rating_request.ts';
import { UpdateFavoriteRequest } from '../../app/features/orders/requests/update_favorite_request.ts';
import { ZuroTrackOrderTypeRequest } from '../../app/features/orders/requests/zuro_track_order_type_request.ts';
import { CUSTOMER_ID, product, productJson, type RequestCase, STORE_ID, writes } from './request_case.ts';

const ORDER = '20250106-4521-0042';
const SUBSCRIPTION = 'trk-5f2c9a';
const favorites = `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/favorites`;

export const ordersRequestCases: readonly RequestCase[] = [
  {
    name: 'OrderSubmittedNotificationRequest from a voice session sends "Session-Id"',
    request: new OrderSubmittedNotificationRequest(4521042, 'voice-1a2b'),
    method: 'POST',
    url: '/mobile/order-notification/v1/order-submitted-notification',
    headers: { 'Session-Id': 'voice-1a2b' },
    body: { orderId: 4521042 },
  },
  {
    name: 'OrderSubmittedNotificationRequest without a session sends no "Session-Id"',
    request: new OrderSubmittedNotificationRequest(4521042),
    method: 'POST',
    url: '/mobile/order-notification/v1/order-submitted-notification',
    body: { orderId: 4521042 },
  },
  {
    name: 'SubmitOrderRatingRequest thumbs up',
    request: new SubmitOrderRatingRequest('rt-77', true),
    method: 'POST',
    url: '/mobile/post-order/v1/feedback/rating',
    query: { ratingId: 'rt-77' },
    body: { context: 'POST_ORDER', rating: { type: 'THUMBS', value: 'UP' } },
  },
  {
    name: 'SubmitOrderRatingRequest thumbs down sends "DOWN"',
    request: new SubmitOrderRatingRequest('rt-77', false),
    method: 'POST',
    url: '/mobile/post-order/v1/feedback/rating',
    query: { ratingId: 'rt-77' },
    body: { context: 'POST_ORDER', rating: { type: 'THUMBS', value: 'DOWN' } },
  },
  {
    name: 'GetCustomerOrdersRequest',
    request: new GetCustomerOrdersRequest(CUSTOMER_ID, STORE_ID),
    method: 'GET',
    url: `/mobile/order/v1/customers/${CUSTOMER_ID}/orders`,
    query: { storeId: STORE_ID },
  },
  {
    name: 'GetOrderItAgainRequest',
    request: new GetOrderItAgainRequest(CUSTOMER_ID, STORE_ID),
    method: 'GET',
    url: `/mobile/account/v1/customer/${CUSTOMER_ID}/order-it-again`,
  },
  {
    name: 'RegisterOrderNotificationsRequest for delivery',
    request: new RegisterOrderNotificationsRequest({
      orderNumber: ORDER,
      deviceId: 'dev-42',
      firebaseRegistrationId: 'fcm-9',
      notificationAddress: 'fcm-9',
      orderType: 'DELIVERY',
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    }),
    method: 'POST',
    url: `/mobile/proxy/api/v1/orders/${ORDER}/notifications`,
    body: {
      deviceId: 'dev-42',
      firebaseRegistrationId: 'fcm-9',
      notificationAddress: 'fcm-9',
      notificationType: 'ANDROID_PUSH',
      orderType: 'D',
      platformRegistrationId: null,
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    },
  },
  {
    name: 'RegisterOrderNotificationsRequest for carryout writes "C"',
    request: new RegisterOrderNotificationsRequest({
      orderNumber: ORDER,
      deviceId: 'dev-42',
      firebaseRegistrationId: 'fcm-9',
      notificationAddress: 'fcm-9',
      orderType: 'CARRYOUT',
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    }),
    method: 'POST',
    url: `/mobile/proxy/api/v1/orders/${ORDER}/notifications`,
    body: {
      deviceId: 'dev-42',
      firebaseRegistrationId: 'fcm-9',
      notificationAddress: 'fcm-9',
      notificationType: 'ANDROID_PUSH',
      orderType: 'C',
      platformRegistrationId: null,
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    },
  },
  {
    name: 'GetOrderTrackabilityRequest',
    request: new GetOrderTrackabilityRequest(ORDER, SUBSCRIPTION),
    method: 'GET',
    url: `/mobile/tracking/v1/order/${ORDER}/trackability`,
    query: { subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'GetTrackingOrderStatusRequest',
    request: new GetTrackingOrderStatusRequest(ORDER, SUBSCRIPTION),
    method: 'GET',
    url: `/mobile/tracking/v1/order/${ORDER}/status`,
    query: { subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'GetTrackingOrderRequest',
    request: new GetTrackingOrderRequest({
      orderNumber: ORDER,
      subscriptionId: SUBSCRIPTION,
      storeId: STORE_ID,
      orderType: 'DELIVERY',
    }),
    method: 'GET',
    url: `/mobile/tracking/v1/order/${ORDER}`,
    query: { orderType: 'DELIVERY', storeId: STORE_ID, subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'GetSignedMapUrlRequest always asks for 1000 by 500',
    request: new GetSignedMapUrlRequest(ORDER, SUBSCRIPTION),
    method: 'GET',
    url: `/mobile/tracking/v1/order/${ORDER}/signed-map-url`,
    query: { subscriptionId: SUBSCRIPTION, height: 1000, width: 500 },
  },
  {
    name: 'GetTrackingOrderDetailsRequest',
    request: new GetTrackingOrderDetailsRequest(ORDER, SUBSCRIPTION),
    method: 'GET',
    url: `/mobile/tracking/v1/order/${ORDER}/details`,
    query: { subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'ZuroTrackOrderTypeRequest',
    request: new ZuroTrackOrderTypeRequest(SUBSCRIPTION),
    method: 'GET',
    url: '/mobile/tracking/v1/url',
    query: { subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'GetFavoritesRequest',
    request: new GetFavoritesRequest(CUSTOMER_ID, STORE_ID),
    method: 'GET',
    url: favorites,
    query: { store: STORE_ID },
  },
  {
    name: 'AddFavoriteOrderRequest',
    request: new AddFavoriteOrderRequest({
      customerId: CUSTOMER_ID,
      products: [writes({ code: 'MARG12', quantity: 2 })],
      name: 'Friday night',
      storeId: STORE_ID,
    }),
    method: 'POST',
    url: favorites,
    body: { cartStateForm: { products: [{ code: 'MARG12', quantity: 2 }] }, name: 'Friday night', storeId: STORE_ID },
  },
  {
    name: 'AddFavoriteProductRequest',
    request: new AddFavoriteProductRequest({
      customerId: CUSTOMER_ID,
      orderType: 'CARRYOUT',
      product,
      name: 'My Margherita',
      storeId: STORE_ID,
      quantity: 1,
    }),
    method: 'POST',
    url: `${favorites}/cart-product`,
    body: {
      cartProductForm: { ...productJson, quantity: 1 },
      cartStateForm: { orderType: 'CARRYOUT', storeId: STORE_ID },
      name: 'My Margherita',
      orderType: 'CARRYOUT',
      setAsGoToFave: false,
      storeId: STORE_ID,
    },
  },
  {
    name: 'UpdateFavoriteRequest',
    request: new UpdateFavoriteRequest({
      customerId: CUSTOMER_ID,
      favoriteId: 77,
      cartStateForm: writes({ products: [] }),
      name: 'Friday feast',
      setAsGoToFave: true,
      storeId: STORE_ID,
      favoritePriority: 1,
      favoriteType: 'ORDER_LEVEL',
    }),
    method: 'PUT',
    url: `${favorites}/77`,
    body: {
      cartStateForm: { products: [] },
      name: 'Friday feast',
      setAsGoToFave: true,
      storeId: STORE_ID,
      favoritePriority: 1,
      favoriteType: 'ORDER_LEVEL',
    },
  },
  {
    name: 'DeleteFavoriteRequest puts the store into the URL',
    request: new DeleteFavoriteRequest(CUSTOMER_ID, 77, STORE_ID),
    method: 'DELETE',
    url: `${favorites}/77?store=${STORE_ID}`,
  },
];

export const ordersPathTextCases: readonly RequestCase[] = [
  {
    name: 'GetTrackingOrderStatusRequest encodes an order number from a tracking link',
    request: new GetTrackingOrderStatusRequest('42/../../admin', SUBSCRIPTION),
    method: 'GET',
    url: '/mobile/tracking/v1/order/42%2F..%2F..%2Fadmin/status',
    query: { subscriptionId: SUBSCRIPTION },
  },
  {
    name: 'RegisterOrderNotificationsRequest encodes the order number',
    request: new RegisterOrderNotificationsRequest({
      orderNumber: '42?x#y',
      deviceId: 'dev-42',
      firebaseRegistrationId: null,
      notificationAddress: null,
      orderType: 'CARRYOUT',
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    }),
    method: 'POST',
    url: '/mobile/proxy/api/v1/orders/42%3Fx%23y/notifications',
    body: {
      deviceId: 'dev-42',
      firebaseRegistrationId: null,
      notificationAddress: null,
      notificationType: 'ANDROID_PUSH',
      orderType: 'C',
      platformRegistrationId: null,
      storeNumber: STORE_ID,
      subscriptionId: SUBSCRIPTION,
    },
  },
];

export const ordersEmptyPathTextRequests = [
  ['GetOrderTrackabilityRequest', () => new GetOrderTrackabilityRequest('', SUBSCRIPTION)],
  ['GetTrackingOrderStatusRequest', () => new GetTrackingOrderStatusRequest('', SUBSCRIPTION)],
  [
    'GetTrackingOrderRequest',
    () =>
      new GetTrackingOrderRequest({
        orderNumber: '',
        subscriptionId: SUBSCRIPTION,
        storeId: STORE_ID,
        orderType: 'CARRYOUT',
      }),
  ],
  ['GetSignedMapUrlRequest', () => new GetSignedMapUrlRequest('', SUBSCRIPTION)],
  ['GetTrackingOrderDetailsRequest', () => new GetTrackingOrderDetailsRequest('', SUBSCRIPTION)],
] as const;
