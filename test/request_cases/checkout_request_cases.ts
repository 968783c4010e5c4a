/*
 * Lists the timeslot and order submit requests with the HTTP call each should make. The order rows
 * share one cart, payment and address, and vary the customer kind, the order type and the service
 * used, so a difference between their expected bodies comes from those inputs. The address is
 * borrowed from the account catalogue, but its expected JSON is written out here.
 */
import { GetPlanAheadTimeslotsRequest } from '../../app/features/checkout/requests/get_plan_ahead_timeslots_request.ts';
import { OrderSubmitRequest } from '../../app/features/checkout/requests/order_submit_request.ts';
import { homeAddress } from './account_request_cases.ts';
import { CUSTOMER_ID, cart, cartJson, type RequestCase, STORE_ID, writes } from './request_case.ts';

/**
 * Spread into the top level of each expected order body, beside cartState and customer, not nested
 * under a payment key.
 */
const paymentJson = {
  paymentSummary: { cashPaymentAmount: 21.48, orderPaymentIds: [] },
  selectedPaymentCategories: [{ categoryId: 1, categoryName: 'Cash' }],
};
const payment = writes(paymentJson);
/**
 * Expected order JSON of homeAddress: placeId is kept, an unset address2 becomes null, and country
 * and locationType are left out. Update it whenever homeAddress changes.
 */
const geo = {
  address1: '210 Hanover St',
  address2: null,
  aptCode: '3B',
  state: 'MA',
  city: 'Boston',
  latitude: 42.3635,
  longitude: -71.0543,
  postalCode: '02113',
  territoryId: 20,
  placeId: 'demo-place-210-hanover',
};
/**
 * Used as guest input and spread into the expected customer, so its fields must pass through
 * unchanged. No cellphone is expected for a guest, while the registered customer's phone is
 * repeated under that key.
 */
const contact = {
  email: 'lee.park@example.com',
  firstname: 'Lee',
  lastname: 'Park',
  over13: true,
  phone: '6175550177',
};

/**
 * useOrderService selects the URL: true gives the mobile order path, false the web one. The
 * idempotency key belongs in a header and is not expected in the body; each order row uses its
 * own. The registered row supplies both a carryout store and delivery store 9999, yet as a
 * carryout order it expects only carryoutStoreId, so a request that copied the whole location
 * would fail. Without a payment method, the timeslot query has no paymentMethod key.
 */
export const checkoutRequestCases: readonly RequestCase[] = [
  {
    name: 'GetPlanAheadTimeslotsRequest with a payment method',
    request: new GetPlanAheadTimeslotsRequest(STORE_ID, 'ANDROID', 'CREDIT_CARD'),
    method: 'GET',
    url: `/mobile/store/v1/store/${STORE_ID}/plan-ahead-order/timeslots`,
    query: { channel: 'ANDROID', paymentMethod: 'CREDIT_CARD' },
  },
  {
    name: 'GetPlanAheadTimeslotsRequest without a payment method',
    request: new GetPlanAheadTimeslotsRequest(STORE_ID, 'ANDROID'),
    method: 'GET',
    url: `/mobile/store/v1/store/${STORE_ID}/plan-ahead-order/timeslots`,
    query: { channel: 'ANDROID' },
  },
  {
    name: 'OrderSubmitRequest of a registered customer, carryout, through the order service',
    request: new OrderSubmitRequest({
      useOrderService: true,
      cart,
      payment,
      customer: {
        kind: 'registered',
        customerId: CUSTOMER_ID,
        email: 'sam.rivera@example.com',
        firstname: 'Sam',
        lastname: 'Rivera',
        over13: true,
        phone: '6175550142',
        birthDayOfMonth: 9,
        birthMonth: 11,
        location: { carryoutStoreId: STORE_ID, deliveryStoreId: 9999, deliveryRemarks: 'Ring twice', locationId: 5001 },
      },
      orderType: 'CARRYOUT',
      address: homeAddress,
      overrideDuplicateOrderCheck: false,
      idempotencyKey: 'attempt-1',
    }),
    method: 'POST',
    headers: { 'Idempotency-Key': 'attempt-1' },
    url: '/mobile/order/v1/submit',
    body: {
      cartState: cartJson,
      createAccountWithOrder: false,
      customer: {
        customerId: CUSTOMER_ID,
        email: 'sam.rivera@example.com',
        firstname: 'Sam',
        lastname: 'Rivera',
        over13: true,
        phone: '6175550142',
        birthDayOfMonth: 9,
        birthMonth: 11,
        cellphone: '6175550142',
        customerLocations: [
          { carryoutStoreId: STORE_ID, deliveryRemarks: 'Ring twice', locationId: 5001, geoLocation: geo },
        ],
      },
      ipAddress: '127.0.0.1',
      overrideDuplicateOrderCheck: false,
      ...paymentJson,
    },
    sensorData: true,
  },
  {
    name: 'OrderSubmitRequest of a guest without contact details goes to the web site with only "customerLocations"',
    request: new OrderSubmitRequest({
      useOrderService: false,
      cart,
      payment,
      customer: { kind: 'guest', carryoutStoreId: STORE_ID },
      orderType: 'CARRYOUT',
      address: homeAddress,
      overrideDuplicateOrderCheck: true,
      idempotencyKey: 'attempt-2',
    }),
    method: 'POST',
    headers: { 'Idempotency-Key': 'attempt-2' },
    url: '/web/api/v2/orders',
    body: {
      cartState: cartJson,
      createAccountWithOrder: false,
      customer: { customerLocations: [{ carryoutStoreId: STORE_ID, geoLocation: geo }] },
      ipAddress: '127.0.0.1',
      overrideDuplicateOrderCheck: true,
      ...paymentJson,
    },
    sensorData: true,
  },
  {
    name: 'OrderSubmitRequest of a guest with contact details, delivery',
    request: new OrderSubmitRequest({
      useOrderService: true,
      cart,
      payment,
      customer: { kind: 'guest', contact, deliveryStoreId: STORE_ID },
      orderType: 'DELIVERY',
      address: homeAddress,
      overrideDuplicateOrderCheck: false,
      idempotencyKey: 'attempt-3',
    }),
    method: 'POST',
    headers: { 'Idempotency-Key': 'attempt-3' },
    url: '/mobile/order/v1/submit',
    body: {
      cartState: cartJson,
      createAccountWithOrder: false,
      customer: { ...contact, customerLocations: [{ deliveryStoreId: STORE_ID, geoLocation: geo }] },
      ipAddress: '127.0.0.1',
      overrideDuplicateOrderCheck: false,
      ...paymentJson,
    },
    sensorData: true,
  },
];
